import type { PrefabNode } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { FIGURE_GROUP, LAND_GROUP } from "../Script/Common/Components/LandBoard";

// Prefab pieces shared by the land-cutting levels (CutLand, CutLine): land pieces, the bar and
// the counter. Pictures are "GUI" paths.

export interface LandDesc {
  size: XY;
  at: XY;
  polygon: XY[];
}

/** An octagon of a w x h picture with its corners cut by c, counter-clockwise from the bottom. */
export function octagon(w: number, h: number, c: number): XY[] {
  const x = w / 2,
    y = h / 2;
  return [
    [-x + c, -y],
    [x - c, -y],
    [x, -y + c],
    [x, y - c],
    [x - c, y],
    [-x + c, y],
    [-x, y - c],
    [-x, -y + c],
  ];
}

/** A land piece "land<i>": the picture clipped to its outline, with the overlap collider of it. */
export function landNode(i: number, d: LandDesc, picture: string): PrefabNode {
  const polygon = d.polygon.map(([x, y]) => ({ x, y }));
  return {
    name: `land${i}`,
    position: d.at,
    size: d.size,
    group: LAND_GROUP,
    components: [
      { type: "TexturePlus", props: { texture: { $asset: `GUI:${picture}` }, polygon } },
      { type: "PolygonCollider", props: { points: polygon } },
    ],
    children: [],
  };
}

/** A figure's node: its rectangle is its collider, the rectangle a bar may not cross. */
export function figureNode(name: string, at: XY, size: XY, children: PrefabNode[]): PrefabNode {
  return {
    name,
    position: at,
    size,
    group: FIGURE_GROUP,
    components: [{ type: "BoxCollider", props: { size: { width: size[0], height: size[1] } } }],
    children,
  };
}

/** The cut bar "ic_cutLine": a white bar tinted black or red, drawn from its left end. */
export function barNode(folder: string): PrefabNode {
  return {
    name: "ic_cutLine",
    size: [0, 14],
    anchor: [0, 0.5],
    active: false,
    components: [
      {
        type: "Sprite",
        props: {
          type: "sliced",
          insets: { top: 0, right: 7, bottom: 0, left: 7 },
          sizeMode: "custom",
          spriteFrame: { $asset: `GUI:UIPrefabs/${folder}/img/ic_cutLine` },
        },
      },
    ],
    children: [],
  };
}

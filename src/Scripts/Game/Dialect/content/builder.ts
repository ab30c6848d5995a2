/*
 * Turns a level's description into plain node data: a root holding the board, the obstacles, the
 * targets, the walkers, a probe and some nodes that start inactive. Targets, toilet insides and
 * walkers are built as lists first, then spread among the root's children in a fixed order. A
 * walker and its target are tied by id alone: both carry it as AnimalId, and isFrom tells the two
 * ends apart. Position and size arrays go in by reference, so changing them in place on the result
 * would also change the description.
 */
import type { PrefabComponent, PrefabData } from "../../../../engine";
import { DRAW_GROUPS } from "../../common/drawTarget/table";
import { bandOf, isHome, isToilet, titleOf } from "../rules";
import { clipsOf, figure, sprite, stars } from "./figure";
import {
  BOARD,
  DESIGN,
  PROBE_BOX,
  SEAWEED_BOX,
  SEAWEED_NODE,
  TARGET_BOX,
  TARGET_NODE,
  TOILET_NAMES,
  WALKER_BOX,
  WALKER_NODE,
  targetName,
  targetPicture,
  tipsPicture,
  walkerName,
  walkerPicture,
} from "./metrics";
import type { DialectDesc } from "./types";

// Description -> level prefab "Dialect/Lv_n". Node names are the keys the mode's scripts look up.

const box = (w: number, h: number): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x: 0, y: 0 } } });
/**
 * Takes the whole path after "GUI:", while sprite puts the IMG prefix before a bare name; swapping
 * the two would give a different asset path.
 */
const picture = (path: string): PrefabComponent => ({
  type: "Sprite",
  props: { spriteFrame: { $asset: `GUI:${path}` }, type: "simple", sizeMode: "custom" },
});

function title(level: number): PrefabData {
  return {
    name: "tip",
    position: [0, 470],
    size: [680, 60],
    color: "#ffffff",
    components: [
      {
        type: "Label",
        props: {
          string: titleOf(level),
          fontSize: 30,
          lineHeight: 36,
          horizontalAlign: "center",
          verticalAlign: "center",
          overflow: "shrink",
          bold: true,
          outlineColor: "#3a2a1e",
          outlineWidth: 4,
        },
      },
    ],
  };
}

export function buildLevel(d: DialectDesc): PrefabData {
  const ball = bandOf(d.level) === "ball";
  // The collider takes TARGET_BOX and the node TARGET_NODE, so the touch area can be tuned without
  // resizing the picture. A home gets two windows at the same spot, dark "tex" shown and lit "suT"
  // inactive, so lighting it needs no move.
  const targets = d.targets.map((t): PrefabData => ({
    name: targetName(d.level, t.id),
    position: t.at,
    size: [TARGET_NODE, TARGET_NODE],
    group: DRAW_GROUPS.object,
    components: [
      sprite(targetPicture(d.level, t.id)),
      { type: "DialectObj", props: { AnimalId: t.id, isFrom: false } },
      box(TARGET_BOX, TARGET_BOX),
    ],
    children: [
      ...(isHome(t.id)
        ? [
            { name: "tex", position: [-26, -8], size: [26, 26], components: [sprite("window_dark")] } satisfies PrefabData,
            { name: "suT", active: false, position: [-26, -8], size: [26, 26], components: [sprite("window_lit")] } satisfies PrefabData,
          ]
        : []),
      stars(),
    ],
  }));
  // The figure inside its toilet, shown over the roof when it arrives.
  const insides = d.targets
    .filter((t) => isToilet(t.id))
    .map((t): PrefabData => ({
      name: `${TOILET_NAMES[t.id]}2`,
      active: false,
      position: [t.at[0], t.at[1] + 70],
      size: [90, 70],
      components: [sprite(`${TOILET_NAMES[t.id].toLowerCase()}2`)],
    }));
  // The facing goes in twice, as curDirection for the script and as the figure's mirror, and the
  // two must agree at the start. Only the child figure is mirrored; the node with the collider
  // keeps its scale.
  const walkers = d.walkers.map((w): PrefabData => ({
    name: walkerName(w.id),
    position: w.at,
    size: [WALKER_NODE, WALKER_NODE],
    group: DRAW_GROUPS.object,
    components: [{ type: "DialectObj", props: { AnimalId: w.id, isFrom: true, curDirection: w.face } }, box(WALKER_BOX, WALKER_BOX)],
    children: [figure(walkerPicture(d.level, w.id), clipsOf(w.id, ball), w.face)],
  }));
  // Order matters among the children: insides come after targets so that they show over the roofs.
  // Bodies are numbered from 1, so level 14's two become wood_1 and wood_2, while all seaweed
  // shares one name. The probe waits at x = -1000, far outside the levels' figures and targets,
  // whose x stays within 300 of the middle.
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "DialectLeve" }],
    children: [
      { name: "bg", position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [sprite("board")], children: [title(d.level)] },
      ...d.bodies.map((b, i): PrefabData => ({
        name: `wood_${i + 1}`,
        position: b.at,
        size: b.size,
        angle: 0,
        components: [
          sprite("crate"),
          { type: "RigidBody", props: { type: "static" } },
          { type: "PhysicsBoxCollider", props: { size: { width: b.size[0], height: b.size[1] }, offset: { x: 0, y: 0 } } },
        ],
      })),
      ...d.seaweed.map((at): PrefabData => ({
        name: "Seaweed",
        position: at,
        size: [SEAWEED_NODE, SEAWEED_NODE],
        group: DRAW_GROUPS.hazard,
        components: [sprite("seaweed"), box(SEAWEED_BOX, SEAWEED_BOX)],
      })),
      { name: "allMask", size: DESIGN },
      ...targets,
      ...insides,
      ...walkers,
      { name: "yun", active: false, size: [160, 120], components: [sprite("yun")] },
      {
        name: "CheckBox",
        position: [-1000, 0],
        size: [PROBE_BOX, PROBE_BOX],
        group: DRAW_GROUPS.probe,
        components: [
          { type: "BoxCollider", props: { size: [PROBE_BOX, PROBE_BOX], offset: { x: 0, y: 0 }, fast: true } },
          { type: "DialectCheck" },
        ],
      },
      { name: "tips", active: false, position: [BOARD.x, BOARD.y], size: [BOARD.w, BOARD.h], components: [picture(tipsPicture(d.level))] },
    ],
  };
}

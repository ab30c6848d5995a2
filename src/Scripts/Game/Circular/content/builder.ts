/*
 * Turns a level description into plain prefab data, and a kind into the walker that its source
 * spawns during play. The components find each other through this data: by node name, by parent
 * and by child order, so those are as binding as the props. Collider sizes come from the same
 * metrics the validator reads, which keeps its simulated meetings in step with the level.
 */
import type { AnimClipData, PrefabComponent, PrefabData } from "../../../../engine";
import { INK, WHITE } from "../../../../../assets/kit/palette";
import { label, spriteOf } from "../../../../../assets/kit/ui";
import { GROUPS, KINDS, type KindId, TIP } from "../rules";
import { DESIGN, END_BOX, PROBE_BOX, SOURCE_BOX, WALKER_HALF } from "./metrics";
import { probeBox, strokeTip } from "../../common/routeStroke/prefab";
import type { CircularDesc, Placed } from "./types";

// Description -> prefab "UIPrefabs/Circular/Lv_n", and the walker prefabs "Animal1" to "Animal4".

export const IMG = "UIPrefabs/Circular/img/";
/**
 * Must match the path the content record writes the hint to, less the assets/GUI/ prefix and the
 * .svg ending.
 */
export const tipsPicture = (level: number) => `UIPrefabs/Circular/tips/tips_${level}`;

const box = (w: number, h: number): PrefabComponent => ({ type: "BoxCollider", props: { size: [w, h], offset: { x: 0, y: 0 } } });

/**
 * Tracks are keyed by the child's name, look, and each key starts with its time. The first and
 * last keys are equal, so the loop has no jump. A walk cycle of 0.4 s holds two hops of 6 and one
 * rocking from -6 to 6 and back.
 */
const CLIPS: Record<"stand" | "walk", AnimClipData> = {
  stand: {
    duration: 1.2,
    loop: true,
    tracks: {
      look: {
        position: [
          [0, 0, 0],
          [0.6, 0, 3],
          [1.2, 0, 0],
        ],
      },
    },
  },
  walk: {
    duration: 0.4,
    loop: true,
    tracks: {
      look: {
        position: [
          [0, 0, 0],
          [0.1, 0, 6],
          [0.2, 0, 0],
          [0.3, 0, 6],
          [0.4, 0, 0],
        ],
        angle: [
          [0, -6],
          [0.2, 6],
          [0.4, -6],
        ],
      },
    },
  },
};

/** The kind's armature: a look that stands or walks. */
function armature(id: KindId, playing: "stand" | "walk"): PrefabData {
  return {
    name: KINDS[id].armature,
    components: [{ type: "ArmatureDisplay", props: { clips: CLIPS, animationName: playing, playTimes: 0 } }],
    children: [{ name: "look", position: [0, 0], size: [96, 112], components: [spriteOf(`${IMG}animal_${id}`)] }],
  };
}

/**
 * Half sizes: the polygon runs from -WX to WX, so the node is 2 * WX wide.
 */
const [WX, WY] = WALKER_HALF;

/** A walker prefab: named like its source, a polygon collider, the armature as its last child. */
export function walkerPrefab(id: KindId): PrefabData {
  return {
    name: KINDS[id].node,
    size: [2 * WX, 2 * WY],
    group: GROUPS.animal,
    components: [
      { type: "CircularAnimalItem" },
      {
        type: "PolygonCollider",
        props: {
          points: [
            [-WX, -WY],
            [WX, -WY],
            [WX, WY],
            [-WX, WY],
          ],
          offset: { x: 0, y: 0 },
        },
      },
    ],
    children: [armature(id, "walk")],
  };
}

/**
 * CircularItem looks up the armature by its name to play "stand", so the shadow before it does no
 * harm.
 */
function source(s: Placed): PrefabData {
  return {
    name: KINDS[s.id].node,
    position: s.at,
    size: SOURCE_BOX,
    group: GROUPS.animal,
    components: [{ type: "CircularItem", props: { CircularId: s.id } }, box(...SOURCE_BOX)],
    children: [{ name: "shadow", position: [0, -48], size: [90, 26], components: [spriteOf(`${IMG}shadow`)] }, armature(s.id, "stand")],
  };
}

/**
 * CircularCheck ignores nodes whose name does not begin with "End", and the id it reports decides
 * whether the line reached its own number.
 */
function end(e: Placed): PrefabData {
  return {
    name: `End${e.id}`,
    position: e.at,
    size: [END_BOX, END_BOX],
    group: GROUPS.end,
    components: [{ type: "CircularEnd", props: { CircularId: e.id } }, spriteOf(`${IMG}end_${e.id}`), box(END_BOX, END_BOX)],
    children: [
      label("num", String(e.id), {
        position: [0, -4],
        size: [80, 70],
        color: WHITE,
        fontSize: 52,
        lineHeight: 60,
        bold: true,
        align: "center",
        outline: INK,
        outlineWidth: 4,
      }),
    ],
  };
}

/**
 * Sources must stay direct children of the root: CircularItem looks for CircularMgr on its parent,
 * and the manager counts its own children to know how many first walkers to await. The tips node
 * starts inactive, so the hint is hidden at first.
 */
export function buildLevel(d: CircularDesc): PrefabData {
  return {
    name: `Lv_${d.level}`,
    size: DESIGN,
    components: [{ type: "CircularMgr" }],
    children: [
      { name: "bg", size: DESIGN, components: [spriteOf(`${IMG}bg`)] },
      ...d.ends.map(end),
      { name: "allMask", size: DESIGN },
      ...d.sources.map(source),
      probeBox(PROBE_BOX, GROUPS.probe, "CircularCheck"),
      { name: "tips", active: false, size: DESIGN, components: [spriteOf(tipsPicture(d.level))] },
      strokeTip(TIP, 470),
    ],
  };
}

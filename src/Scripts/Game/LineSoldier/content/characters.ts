import { LEADER_HALF } from "./metrics";
import type { AnimClipData, AnimTrack, PrefabData } from "../../../../engine";
import type { XY } from "../../common/geometry";
import { sprite } from "./pictures";

// The mode's characters, built from parts that the named-animation player moves. One rig for
// all: a character stands facing right, feet at y = -50 of its node. The look lives under the
// child "ske" (switching a look off = hiding "ske" and disabling the armature); the clips'
// tracks address "ske/...".

export type Kind = "police" | "thief" | "lang" | "yang" | "player" | "goalie" | "baozi" | "lingyang" | "mao" | "laoshu";

export const KINDS: Kind[] = ["police", "thief", "lang", "yang", "player", "goalie", "baozi", "lingyang", "mao", "laoshu"];

/** Kinds with a tail part drawn behind the body. */
const TAILED: ReadonlySet<Kind> = new Set<Kind>(["lang", "yang", "baozi", "lingyang", "mao", "laoshu"]);

/** Whole-look scale: the mouse is small, the leopard big. */
const LOOK_SCALE: Record<Kind, number> = {
  police: 1,
  thief: 1,
  lang: 1.05,
  yang: 0.95,
  player: 1,
  goalie: 1.05,
  baozi: 1.08,
  lingyang: 1,
  mao: 0.92,
  laoshu: 0.8,
};

/**
 * Where a skin's look sits in its prefab so that, placed where the police and thieves put it
 * ((0, -38) for police skins, y = -50 for the antelope, y = 0 otherwise), its feet meet the
 * feet of the character it dresses.
 */
export const SKIN_LIFT: Partial<Record<Kind, number>> = { player: 38, baozi: 38, mao: 38, lingyang: 50, goalie: 0, yang: 0, laoshu: 0 };

export function partPictures(kind: Kind): string[] {
  const parts = ["head", "body", "arm", "leg"];
  if (TAILED.has(kind)) parts.push("tail");
  return parts.map((p) => `${kind}_${p}`);
}

export const EFFECT_PICTURES = ["fx_burst", "fx_claw"];

/** The part tree of a look. */
export function look(kind: Kind, lift = 0): PrefabData {
  const s = LOOK_SCALE[kind];
  const part = (name: string, pic: string, position: XY, size: XY, anchor: XY, children?: PrefabData[]): PrefabData => ({
    name,
    position,
    size,
    anchor,
    components: [sprite(`${kind}_${pic}`)],
    ...(children ? { children } : {}),
  });
  const children: PrefabData[] = [];
  if (TAILED.has(kind)) children.push(part("tail", "tail", [-16, -6], [34, 18], [0.95, 0.5]));
  children.push(
    part("arm_b", "arm", [-8, 14], [14, 34], [0.5, 0.92]),
    part("leg_b", "leg", [-7, -16], [16, 36], [0.5, 0.95]),
    part("leg_f", "leg", [7, -16], [16, 36], [0.5, 0.95]),
    part(
      "body",
      "body",
      [0, -20],
      [46, 46],
      [0.5, 0],
      [part("head", "head", [2, 40], [54, 54], [0.5, 0.12]), part("arm_f", "arm", [10, 34], [14, 34], [0.5, 0.92])],
    ),
  );
  return { name: "ske", position: [0, lift], scale: s, children };
}

const SKE = "ske";
const P = (p: string) => `${SKE}/${p}`;

function loopAngle(amp: number, period: number, phase = 0): [number, number][] {
  const a = phase ? -amp : amp;
  return [
    [0, a],
    [period / 2, -a],
    [period, a],
  ];
}

/** The clips of the rig. Police play all of them; thieves and thief skins use stand, attack and die. */
export function clips(kind: Kind): Record<string, AnimClipData> {
  const tail = TAILED.has(kind);
  const withTail = (t: Record<string, AnimTrack>, amp: number, period: number) =>
    tail ? { ...t, [P("tail")]: { angle: loopAngle(amp, period) } } : t;
  return {
    stand: {
      duration: 1.2,
      loop: true,
      tracks: withTail(
        {
          [P("body")]: {
            scale: [
              [0, 1, 1],
              [0.6, 1.02, 1.04],
              [1.2, 1, 1],
            ],
          },
          [P("body/head")]: {
            angle: [
              [0, 0],
              [0.6, 3],
              [1.2, 0],
            ],
          },
          [P("body/arm_f")]: {
            angle: [
              [0, 0],
              [0.6, -5],
              [1.2, 0],
            ],
          },
          [P("arm_b")]: {
            angle: [
              [0, 0],
              [0.6, 5],
              [1.2, 0],
            ],
          },
        },
        8,
        1.2,
      ),
    },
    walk: {
      duration: 0.5,
      loop: true,
      tracks: withTail(
        {
          [P("leg_f")]: { angle: loopAngle(28, 0.5) },
          [P("leg_b")]: { angle: loopAngle(28, 0.5, 1) },
          [P("body/arm_f")]: { angle: loopAngle(32, 0.5, 1) },
          [P("arm_b")]: { angle: loopAngle(32, 0.5) },
          [P("body")]: {
            position: [
              [0, 0, -20],
              [0.125, 0, -17],
              [0.25, 0, -20],
              [0.375, 0, -17],
              [0.5, 0, -20],
            ],
          },
          [P("body/head")]: {
            angle: [
              [0, -2],
              [0.25, 2],
              [0.5, -2],
            ],
          },
        },
        15,
        0.5,
      ),
    },
    attack: {
      duration: 0.5,
      tracks: {
        [P("body/arm_f")]: {
          angle: [
            [0, 0],
            [0.15, 150],
            [0.3, -70],
            [0.5, 0],
          ],
        },
        [P("arm_b")]: {
          angle: [
            [0, 0],
            [0.15, -40],
            [0.3, 30],
            [0.5, 0],
          ],
        },
        [P("body")]: {
          angle: [
            [0, 0],
            [0.15, 8],
            [0.3, -12],
            [0.5, 0],
          ],
        },
        [P("leg_f")]: {
          angle: [
            [0, 0],
            [0.3, 24],
            [0.5, 0],
          ],
        },
      },
      events: [{ time: 0.3, name: "hit" }],
    },
    die: {
      duration: 0.6,
      tracks: {
        [SKE]: {
          angle: [
            [0, 0],
            [0.4, 84],
            [0.6, 90],
          ],
          position: [
            [0, 0, 0],
            [0.4, -6, -18],
            [0.6, -8, -26],
          ],
          opacity: [
            [0, 255],
            [0.6, 150],
          ],
        },
        [P("body/head")]: {
          angle: [
            [0, 0],
            [0.6, -18],
          ],
        },
        [P("leg_f")]: {
          angle: [
            [0, 0],
            [0.4, 30],
          ],
        },
      },
    },
    win: {
      duration: 0.8,
      tracks: {
        [SKE]: {
          position: [
            [0, 0, 0],
            [0.2, 0, 30],
            [0.4, 0, 0],
            [0.6, 0, 18],
            [0.8, 0, 0],
          ],
        },
        [P("body/arm_f")]: {
          angle: [
            [0, 0],
            [0.2, 160],
            [0.6, 150],
            [0.8, 0],
          ],
        },
        [P("arm_b")]: {
          angle: [
            [0, 0],
            [0.2, -160],
            [0.6, -150],
            [0.8, 0],
          ],
        },
        [P("leg_f")]: {
          angle: [
            [0, 0],
            [0.2, 20],
            [0.4, 0],
          ],
        },
      },
    },
    full: {
      duration: 1,
      loop: true,
      tracks: {
        [P("body")]: {
          scale: [
            [0, 1.06, 1],
            [0.5, 1.14, 1.03],
            [1, 1.06, 1],
          ],
        },
        [P("body/arm_f")]: {
          angle: [
            [0, 30],
            [0.5, 45],
            [1, 30],
          ],
        },
        [P("body/head")]: {
          angle: [
            [0, 6],
            [0.5, 10],
            [1, 6],
          ],
        },
      },
    },
  };
}

/**
 * One clip set per kind for every prefab of it: players only read clips, and a level of sixty
 * thieves held sixty copies of the same keys, young when its first crowd plays.
 */
const shared = new Map<Kind, Record<string, AnimClipData>>();

function armature(kind: Kind): { type: string; props: Record<string, unknown> } {
  let set = shared.get(kind);
  if (!set) shared.set(kind, (set = clips(kind)));
  return { type: "ArmatureDisplay", props: { clips: set, animationName: "stand", playTimes: 0 } };
}

/** The blow effect's one clip, shared as the characters' are. */
const BLOW: Record<string, AnimClipData> = {
  play: {
    duration: 0.5,
    tracks: {
      fx: {
        scale: [
          [0, 0.3, 0.3],
          [0.18, 1.15, 1.15],
          [0.5, 1.35, 1.35],
        ],
        opacity: [
          [0, 255],
          [0.3, 255],
          [0.5, 0],
        ],
        angle: [
          [0, -10],
          [0.5, 12],
        ],
      },
    },
  },
};

/** A hidden blow effect that plays "play" when shown. */
function effect(name: string, picture: string): PrefabData {
  return {
    name,
    active: false,
    position: [46, 8],
    size: [90, 90],
    components: [
      {
        type: "ArmatureDisplay",
        props: {
          clips: BLOW,
          animationName: "play",
          playTimes: 1,
        },
      },
    ],
    children: [{ name: "fx", size: [90, 90], components: [sprite(picture)] }],
  };
}

const [HX, HY] = LEADER_HALF;
/** The policemen's collider, a rectangle round the body; the solver keeps lines clear of gates by it. */
export const POLICE_COLLIDER: XY[] = [
  [-HX, -HY],
  [HX, -HY],
  [HX, HY],
  [-HX, HY],
];

/** A policeman (or the wolf band's wolf): the leader in a level, and the prefab of made policemen. */
export function policeman(kind: "police" | "lang", position: XY = [0, 0]): PrefabData {
  const children = [look(kind), effect("baozha_zi_ske", "fx_burst")];
  if (kind === "police") children.push(effect("baozha_zi_ske2", "fx_claw"));
  return {
    name: kind,
    position,
    size: [80, 120],
    group: "police",
    components: [
      { type: "LinePolice" },
      { type: "PolygonCollider", props: { points: POLICE_COLLIDER, offset: { x: 0, y: 0 } } },
      armature(kind),
    ],
    children,
  };
}

/** A thief of a level (a sheep in the wolf band), facing left towards the police. */
export function thief(kind: "thief" | "yang", position: XY, scale: number): PrefabData {
  return {
    name: "thief",
    position,
    size: [80, 120],
    scale: [-scale, scale],
    components: [{ type: "LineThief" }, armature(kind)],
    children: [look(kind)],
  };
}

/** A skin prefab of the mode's folder: its own armature with the whole clip set. */
export function skin(kind: Exclude<Kind, "police" | "thief" | "lang">): PrefabData {
  return {
    name: kind,
    size: [80, 120],
    components: [armature(kind)],
    children: [look(kind, SKIN_LIFT[kind] ?? 0)],
  };
}

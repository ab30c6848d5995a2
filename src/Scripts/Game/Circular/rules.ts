import type { Point } from "../../../engine";

// The Circular mode's rules: the four kinds, the stream and walk timing, who meets whom and how a
// walker faces. Shared by the components and the validator.

export type KindId = 1 | 2 | 3 | 4;
export const KIND_IDS: readonly KindId[] = [1, 2, 3, 4];

export interface Kind {
  /** Source node and walker prefab. */
  node: string;
  /** The walker's armature, its last child. */
  armature: string;
  /** Line colour. */
  colour: string;
}

export const KINDS: Readonly<Record<KindId, Kind>> = {
  1: { node: "Animal1", armature: "jingcha_ske", colour: "#f6d477" },
  2: { node: "Animal2", armature: "xiaotou_ske", colour: "#ccb1ef" },
  3: { node: "Animal3", armature: "lang_ske", colour: "#61b5fa" },
  4: { node: "Animal4", armature: "yang_ske", colour: "#f2a8a8" },
};

export const LINE_WIDTH = 20;
export const WALK_SPEED = 500;
/** The first walker comes this long after the link, then one every period. */
export const STREAM_DELAY = 1;
export const STREAM_PERIOD = 1;

export const TIP = "连接对岸，不要让它们相撞";

/** A walker meets `other`: a walker or source of another kind (not the probe). */
export function meets(self: string, other: string): boolean {
  return other !== self && other !== "CheckBox" && other.startsWith("Animal");
}

/** Horizontal scale facing from `at` toward `to`: left when `to` lies left, right when right, else kept. */
export function facing(at: Point, to: Point, scaleX: number): number {
  if (at.x > to.x) return -1;
  if (at.x < to.x) return 1;
  return scaleX;
}

/**
 * The points a walker walks, from its first: it goes on from a reached point only while more than
 * two points remain, so it never walks the last leg (and a line of one or two points ends at once).
 */
export function walkedPoints<T>(line: readonly T[]): T[] {
  return line.length <= 2 ? line.slice(0, 1) : line.slice(0, line.length - 1);
}

/** Collision groups: the probe meets the landing places, walkers meet walkers and sources. */
export const GROUPS = { probe: "circularProbe", end: "circularEnd", animal: "circularAnimal" } as const;
export const GROUP_MATRIX: ReadonlyArray<readonly [string, readonly string[]]> = [
  [GROUPS.probe, [GROUPS.end]],
  [GROUPS.animal, [GROUPS.animal]],
];

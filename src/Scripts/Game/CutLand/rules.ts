// The rules of CutLand, pure: once the cuts are used, no piece of land may carry two animals.

/** Whether every piece carries at most one animal. */
export function passes(lists: readonly (readonly unknown[])[]): boolean {
  return lists.every((l) => l.length <= 1);
}

export interface P {
  x: number;
  y: number;
}

/**
 * Where the animals of a crowded piece meet: two walk to their midpoint; of three or more, all
 * but the first walk to the first, who waits.
 */
export function meetingPoint(at: readonly P[]): { to: P; walkers: number[] } {
  if (at.length === 2) return { to: { x: (at[0].x + at[1].x) / 2, y: (at[0].y + at[1].y) / 2 }, walkers: [0, 1] };
  return { to: { x: at[0].x, y: at[0].y }, walkers: at.map((_, i) => i).slice(1) };
}

/** The walk clip of each kind of animal: wolves (0), leopards (1). */
export const MOVE_ANIMATE_NAME = ["walk", "yidong"] as const;
export const IDLE_ANIMATE_NAME = ["stand", "daiji"] as const;

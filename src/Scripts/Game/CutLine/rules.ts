// The rules of CutLine, pure: what a piece of land carries decides whether it sinks and whether
// the level is won once the cuts are used. A figure is Santa when it has his winning look "ske2";
// two figures are of one kind when their names are equal.

export interface Figure {
  name: string;
  santa: boolean;
}

/** Every figure has the first one's name. */
export function isSame(list: readonly Figure[]): boolean {
  return list.every((f) => f.name === list[0].name);
}

/** No Santa on the piece (true for an empty one): it sinks. */
export function isDown(list: readonly Figure[]): boolean {
  return !list.some((f) => f.santa);
}

/** A piece that loses the level: more than one figure and not all of one kind. */
export function isMixed(list: readonly Figure[]): boolean {
  return list.length > 1 && !isSame(list);
}

/** Won when no piece carries Santa with a devil. */
export function verdict(lists: readonly (readonly Figure[])[]): boolean {
  return !lists.some(isMixed);
}

/** Whom the devils of a mixed piece go for: the first Santa after the first figure, else the first. */
export function fightTarget(list: readonly Figure[]): number {
  const i = list.findIndex((f, k) => k > 0 && f.santa);
  return i >= 0 ? i : 0;
}

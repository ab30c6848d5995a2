import type { XY } from "../../common/geometry";

/** A swipe from a to b as recorded input: press, eight moves along the way, release; then a pause. */
export function swipe(a: XY, b: XY, pause = 1.5): object[] {
  const pts: XY[] = [];
  for (let i = 0; i <= 8; i++) pts.push([Math.round(a[0] + ((b[0] - a[0]) * i) / 8), Math.round(a[1] + ((b[1] - a[1]) * i) / 8)]);
  return [{ stroke: pts }, { wait: pause }];
}

export function cutSteps(cuts: readonly (readonly [XY, XY])[]): object[] {
  return cuts.flatMap(([a, b]) => swipe(a, b));
}

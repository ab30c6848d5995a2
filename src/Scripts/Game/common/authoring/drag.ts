// Recorded drags for the content records: a press, a few moves a frame apart, a release.

export type XY = [number, number];

/** A straight drag from `from` to `to` as the harness's stroke step. */
export function dragStep(from: XY, to: XY, steps = 6): { stroke: XY[] } {
  return {
    stroke: Array.from(
      { length: steps + 1 },
      (_, i) => [from[0] + ((to[0] - from[0]) * i) / steps, from[1] + ((to[1] - from[1]) * i) / steps] as XY,
    ),
  };
}

/**
 * Math.hypot of two numbers, to the last bit as the engine works it out (the larger one times the
 * root of one plus the square of their ratio), written out so that optimised code keeps the result
 * in a register: the built-in is a call, and every length it returns is a new object. A walking
 * crowd measures a leg each few frames per walker.
 */
export function hypot(x: number, y: number): number {
  const ax = Math.abs(x),
    ay = Math.abs(y);
  if (ax === Infinity || ay === Infinity) return Infinity;
  if (ax !== ax || ay !== ay) return NaN;
  const max = ax > ay ? ax : ay,
    min = ax > ay ? ay : ax;
  if (max === 0) return 0;
  const q = min / max;
  return Math.sqrt(1 + q * q) * max;
}

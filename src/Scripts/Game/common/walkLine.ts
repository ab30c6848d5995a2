import { type Node, type Point, Tween, tween } from "../../../engine";

export interface WalkHooks {
  /** Added to every point of the line. */
  offset?: Point;
  /** Before the leg to point `i` (already shifted) starts. */
  beforeLeg?(to: Point, i: number): void;
  /** When point `i` is reached; `seconds` is how long that leg took. */
  arrived?(i: number, seconds: number): void;
  /** After the last point. */
  done?(): void;
}

/**
 * Walks `node` along a drawn line: one straight move per point, each lasting its length divided
 * by `speed`, from where the node stands. All legs run in one tween on the node, so time left over
 * at the end of a leg is spent on the next one. The points are read now; each leg is built when it
 * starts, so a crowd walking long lines holds one leg each, not the whole line.
 */
export function walkLine(node: Node, points: readonly Point[], speed: number, hooks: WalkHooks = {}): Tween<Node> {
  const ox = hooks.offset?.x ?? 0;
  const oy = hooks.offset?.y ?? 0;
  // Leg i runs from corner i to corner i + 1; corner 0 is where the node stands.
  const corners = new Float64Array(2 * points.length + 2);
  corners[0] = node.x;
  corners[1] = node.y;
  points.forEach((p, i) => {
    corners[2 * i + 2] = p.x + ox;
    corners[2 * i + 3] = p.y + oy;
  });
  // One leg is built at a time, so the hooks are made once per walk and read the leg under way.
  let legTo: Point = { x: 0, y: 0 },
    legI = 0,
    legSeconds = 0;
  const before = hooks.beforeLeg && (() => hooks.beforeLeg!(legTo, legI));
  const arrived = hooks.arrived && (() => hooks.arrived!(legI, legSeconds));
  const t = tween(node).each(points.length, (i) => {
    const to = { x: corners[2 * i + 2], y: corners[2 * i + 3] };
    const seconds = Math.hypot(to.x - corners[2 * i], to.y - corners[2 * i + 1]) / speed;
    legTo = to;
    legI = i;
    legSeconds = seconds;
    const leg = tween(node);
    if (before) leg.call(before);
    // The point itself is the move's target: the move reads it when it starts, and nothing changes it.
    leg.to(seconds, to);
    if (arrived) leg.call(arrived);
    return leg;
  });
  if (hooks.done) t.call(() => hooks.done!());
  return t.start();
}

/** Stops every tween whose target is a node of the subtree (the level's walks, fights and labels). */
export function stopTweensIn(root: Node): void {
  const visit = (n: Node) => {
    Tween.stopAllByTarget(n);
    for (const c of n.children) visit(c);
  };
  visit(root);
}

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
 * at the end of a leg is spent on the next one.
 */
export function walkLine(node: Node, points: readonly Point[], speed: number, hooks: WalkHooks = {}): Tween<Node> {
  const ox = hooks.offset?.x ?? 0;
  const oy = hooks.offset?.y ?? 0;
  const t = tween(node);
  let x = node.x;
  let y = node.y;
  points.forEach((p, i) => {
    const to = { x: p.x + ox, y: p.y + oy };
    const seconds = Math.hypot(to.x - x, to.y - y) / speed;
    if (hooks.beforeLeg) t.call(() => hooks.beforeLeg!(to, i));
    t.to(seconds, { x: to.x, y: to.y });
    if (hooks.arrived) t.call(() => hooks.arrived!(i, seconds));
    x = to.x;
    y = to.y;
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

import { type Node, type PathHooks, type Point, Tween, tween } from "../../../engine";

export interface WalkHooks {
  /** Added to every point of the line. */
  offset?: Point;
  /** Before the leg to point `i` (already shifted) starts; `to` is rewritten for the next leg. */
  beforeLeg?(to: Point, i: number): void;
  /** When point `i` is reached; `seconds` is how long that leg took. */
  arrived?(i: number, seconds: number): void;
  /** After the last point. */
  done?(): void;
}

/**
 * Walks `node` along a drawn line: one straight move per point, each lasting its length divided
 * by `speed`, from where the node stands. All legs run in one tween step on the node, so time left
 * over at the end of a leg is spent on the next one. The list is copied now (the points are read,
 * never kept apart): a crowd walking long lines builds nothing per leg.
 */
export function walkLine(node: Node, points: readonly Point[], speed: number, hooks: WalkHooks = {}): Tween<Node> {
  const offset = { x: hooks.offset?.x ?? 0, y: hooks.offset?.y ?? 0 };
  // Leg i runs from point i - 1 (point -1 is where the node stands now) to point i.
  const pts = points.slice();
  // The hooks get one point, rewritten each leg: they read it, they do not keep it.
  const legTo: Point = { x: 0, y: 0 };
  const path: PathHooks = {};
  if (hooks.beforeLeg) {
    const before = hooks.beforeLeg;
    path.beforeLeg = (i) => {
      legTo.x = pts[i].x + offset.x;
      legTo.y = pts[i].y + offset.y;
      before(legTo, i);
    };
  }
  if (hooks.arrived) path.arrived = hooks.arrived;
  const t = tween(node).line(pts, offset, { x: node.x, y: node.y }, speed, path);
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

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
 * over at the end of a leg is spent on the next one. The points are read now, into two flat lists:
 * a crowd walking long lines builds nothing per leg.
 */
export function walkLine(node: Node, points: readonly Point[], speed: number, hooks: WalkHooks = {}): Tween<Node> {
  const ox = hooks.offset?.x ?? 0;
  const oy = hooks.offset?.y ?? 0;
  const n = points.length;
  // Leg i runs from corner i to corner i + 1; corner 0 is where the node stands.
  const corners = new Float64Array(2 * n + 2);
  corners[0] = node.x;
  corners[1] = node.y;
  for (let i = 0; i < n; i++) {
    corners[2 * i + 2] = points[i].x + ox;
    corners[2 * i + 3] = points[i].y + oy;
  }
  const seconds = new Float64Array(n);
  for (let i = 0; i < n; i++) seconds[i] = Math.hypot(corners[2 * i + 2] - corners[2 * i], corners[2 * i + 3] - corners[2 * i + 1]) / speed;
  // The hooks get one point, rewritten each leg: they read it, they do not keep it.
  const legTo: Point = { x: 0, y: 0 };
  const path: PathHooks = {};
  if (hooks.beforeLeg) {
    const before = hooks.beforeLeg;
    path.beforeLeg = (i) => {
      legTo.x = corners[2 * i + 2];
      legTo.y = corners[2 * i + 3];
      before(legTo, i);
    };
  }
  if (hooks.arrived) {
    const arrived = hooks.arrived;
    path.arrived = (i) => arrived(i, seconds[i]);
  }
  const t = tween(node).path(corners.subarray(2), seconds, path);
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

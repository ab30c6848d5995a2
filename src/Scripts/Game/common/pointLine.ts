import { Color, type EventTouch, type Graphics, Node, type Point } from "../../../engine";

// Lines drawn by a finger from one point of a level to another (Circle's balls, Wash's tubes).

/** A line layer's look: width, rounded caps and joins, one colour for stroke and fill. */
export function styleLine(g: Graphics, width: number, colour: string): void {
  const c = Color.fromHex(colour);
  g.lineWidth = width;
  g.lineCap = "round";
  g.lineJoin = "round";
  g.strokeColor = c;
  g.fillColor = c.clone();
}

/** The finger (a world point) is on a point: inside its child "nodeSize", or the node itself. */
export function isInNode(n: Node, world: Point): boolean {
  const area = n.getChildByName("nodeSize") ?? n;
  return area.getBoundingBoxToWorld().contains(world);
}

/** A point that takes the finger on its own node. */
export interface TouchedPoint {
  node: Node;
  touch_start(e: EventTouch): void;
  touch_move(e: EventTouch): void;
  touch_end(e: EventTouch): void;
}

/** Listens to the point's own touches; a cancelled touch ends like a release. */
export function listenTouches(p: TouchedPoint): void {
  p.node.on(Node.EventType.TOUCH_START, p.touch_start, p);
  p.node.on(Node.EventType.TOUCH_MOVE, p.touch_move, p);
  p.node.on(Node.EventType.TOUCH_END, p.touch_end, p);
  p.node.on(Node.EventType.TOUCH_CANCEL, p.touch_end, p);
}

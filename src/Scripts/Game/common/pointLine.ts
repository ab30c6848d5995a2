import { Color, type Graphics, type Node, type Point } from "../../../engine";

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

import type { Graphics as PixiGraphics } from "pixi.js";
import type { DrawnShape, PathCmd } from "../../../engine/ui/Graphics";
import type { Color } from "../../../engine/math/Color";

/** Replays path commands on a pixi Graphics. Both live in the node's y-up space. */
export function tracePath(g: PixiGraphics, path: readonly PathCmd[]): void {
  for (const c of path) {
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, c.y);
        break;
      case "quadTo":
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "bezierTo":
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      // With y up, growing angles turn counter-clockwise on screen: pixi's own direction flag is the opposite.
      case "arc":
        g.arc(c.cx, c.cy, c.r, c.start, c.end, !c.ccw);
        break;
      case "rect":
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "ellipse":
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case "close":
        g.closePath();
        break;
    }
  }
}

const rgb = (c: Color) => c.toNumber();
const alpha = (c: Color) => c.a / 255;

/** Draws committed shapes; `solid` paints every shape opaque white (a stencil). */
export function drawShapes(g: PixiGraphics, shapes: readonly DrawnShape[], solid = false): void {
  for (const s of shapes) {
    if (s.fill) {
      tracePath(g, s.path);
      g.fill(solid ? { color: 0xffffff, alpha: 1 } : { color: rgb(s.fill), alpha: alpha(s.fill) });
    }
    if (s.stroke) {
      tracePath(g, s.path);
      const st = s.stroke;
      g.stroke({
        width: st.width,
        color: solid ? 0xffffff : rgb(st.color),
        alpha: solid ? 1 : alpha(st.color),
        cap: st.cap as "butt" | "round" | "square",
        join: st.join as "miter" | "round" | "bevel",
      });
    }
  }
}

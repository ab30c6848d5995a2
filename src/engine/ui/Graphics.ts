import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import { Color } from "../math/Color";

export type PathCmd =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: "arc"; cx: number; cy: number; r: number; start: number; end: number; ccw: boolean }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  | { op: "close" };

/** A finished shape: its path, and how it was stroked and/or filled. */
export interface DrawnShape {
  path: PathCmd[];
  stroke: { width: number; color: Color; cap: string; join: string } | null;
  fill: Color | null;
}

/** Vector drawing in the node's space. Commands build a path; stroke() / fill() commit it. */
export class Graphics extends Component {
  lineWidth = 2;
  strokeColor = Color.BLACK;
  fillColor = Color.WHITE;
  lineCap: "butt" | "round" | "square" = "round";
  lineJoin: "miter" | "round" | "bevel" = "round";

  /** Committed shapes, in drawing order. */
  shapes: DrawnShape[] = [];
  private path: PathCmd[] = [];
  /** Bumped on every change the renderer must redraw. */
  _version = 0;

  moveTo(x: number, y: number): void {
    this.begin(true);
    this.path.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.begin(false);
    this.path.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.begin(false);
    this.path.push({ op: "quadTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.begin(false);
    this.path.push({ op: "bezierTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** Angles in radians, counter-clockwise from +x. */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = true): void {
    this.begin(false);
    this.path.push({ op: "arc", cx, cy, r, start, end, ccw: counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.begin(true);
    this.path.push({ op: "ellipse", cx, cy, rx, ry });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.begin(true);
    this.path.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.begin(true);
    this.path.push({ op: "roundRect", x, y, w, h, r });
  }
  close(): void {
    this.path.push({ op: "close" });
  }

  /** Strokes the current path. A later lineTo extends it and the next stroke redraws it longer,
   *  so a line drawn point by point stays one shape. */
  stroke(): void {
    this.commit({ width: this.lineWidth, color: this.strokeColor.clone(), cap: this.lineCap, join: this.lineJoin }, null);
  }
  fill(): void {
    this.commit(null, this.fillColor.clone());
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }

  clear(): void {
    this.shapes = [];
    this.path = [];
    this.lastCommit = -1;
    this.committed = false;
    this._version++;
    this.node?._contentChanged();
  }

  /** The current path, for code that inspects a drawing. */
  get currentPath(): readonly PathCmd[] {
    return this.path;
  }

  private lastCommit = -1;
  private committed = false;

  private begin(fresh: boolean): void {
    if (this.committed) {
      // After a stroke or fill: a moveTo or a closed shape starts a new path; lines continue it.
      if (fresh) {
        this.path = [];
        this.lastCommit = -1;
      }
      this.committed = false;
    }
    this._version++;
    this.node?._contentChanged();
  }

  private commit(stroke: DrawnShape["stroke"], fill: Color | null): void {
    if (this.path.length === 0) return;
    const shape: DrawnShape = { path: this.path.slice(), stroke, fill };
    const prev = this.lastCommit >= 0 ? this.shapes[this.lastCommit] : null;
    if (prev && !!prev.stroke === !!stroke && !!prev.fill === !!fill) this.shapes[this.lastCommit] = shape;
    else {
      this.shapes.push(shape);
      this.lastCommit = this.shapes.length - 1;
    }
    this.committed = true;
    this._version++;
    this.node?._contentChanged();
  }

  _cloneInto(d: Graphics): void {
    Object.assign(d, {
      lineWidth: this.lineWidth,
      strokeColor: this.strokeColor.clone(),
      fillColor: this.fillColor.clone(),
      lineCap: this.lineCap,
      lineJoin: this.lineJoin,
    });
    d.shapes = this.shapes.map((s) => ({ path: s.path.slice(), stroke: s.stroke && { ...s.stroke }, fill: s.fill }));
  }
}
registerComponent("Graphics", Graphics);

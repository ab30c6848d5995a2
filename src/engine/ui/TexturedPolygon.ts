import earcut from "earcut";
import { Component } from "../core/Component";
import { registerComponent } from "../core/registry";
import type { SpriteFrame } from "../assets/Asset";
import type { Point } from "../math/Vec2";

/** Triangles of a textured polygon, in the node's space (y up). */
export interface PolygonMesh {
  /** x, y per vertex. */
  positions: Float32Array;
  /** u, v per vertex; v = 0 at the picture's top. */
  uvs: Float32Array;
  indices: Uint32Array;
}

/**
 * A picture cut to a polygon: the picture lies centred on the node's origin at its own size, and
 * only the part inside `polygon` (node space, concave allowed) shows.
 */
export class TexturedPolygon extends Component {
  private _frame: SpriteFrame | null = null;
  private _polygon: Point[] = [];
  private _mesh: PolygonMesh | null = null;
  private _meshVersion = -1;
  /** Bumped on every change the renderer must redraw. */
  _version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._frame) return;
    this._frame = f;
    this._version++;
    this.node?._contentChanged();
  }

  /** Assign a new array to change the outline (the array is copied). */
  get polygon(): readonly Point[] {
    return this._polygon;
  }
  set polygon(points: readonly Point[]) {
    this._polygon = points.map((p) => ({ x: p.x, y: p.y }));
    this._version++;
    this.node?._contentChanged();
  }

  /** The triangulated polygon with its texture coordinates, or null when there is nothing to draw. */
  getMesh(): PolygonMesh | null {
    if (this._meshVersion !== this._version) {
      this._mesh = this._frame ? polygonMesh(this._polygon, this._frame.width, this._frame.height) : null;
      this._meshVersion = this._version;
    }
    return this._mesh;
  }
}
registerComponent("TexturedPolygon", TexturedPolygon);

/** Ear-clips `polygon` and maps each vertex onto a `w` x `h` picture centred on the origin. */
export function polygonMesh(polygon: readonly Point[], w: number, h: number): PolygonMesh | null {
  if (polygon.length < 3 || !(w > 0) || !(h > 0)) return null;
  const n = polygon.length;
  const positions = new Float32Array(n * 2);
  const uvs = new Float32Array(n * 2);
  for (let i = 0; i < n; i++) {
    const { x, y } = polygon[i];
    positions[i * 2] = x;
    positions[i * 2 + 1] = y;
    uvs[i * 2] = x / w + 0.5;
    uvs[i * 2 + 1] = 0.5 - y / h;
  }
  const idx = earcut(Array.from(positions));
  if (idx.length === 0) return null;
  return { positions, uvs, indices: Uint32Array.from(idx) };
}

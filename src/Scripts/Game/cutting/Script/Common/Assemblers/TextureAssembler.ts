import { CommonUtils } from "../Utils/CommonUtils";
import type { Pt } from "../Utils/PolygonUtil";

/** One attribute of the vertex layout. */
export interface VertexAttribute {
  name: "a_position" | "a_uv0" | "a_color";
  components: number;
  type: "float32" | "uint8";
  normalize: boolean;
  byteOffset: number;
}

/** What the assembler reads of its piece. */
export interface AssembledPiece {
  readonly polygon: readonly Pt[];
  readonly textureSize: { width: number; height: number } | null;
  /** Colour and opacity as 0xAABBGGRR, the byte order of the colour word. */
  readonly colorWord: number;
}

const VFMT: readonly VertexAttribute[] = [
  { name: "a_position", components: 2, type: "float32", normalize: false, byteOffset: 0 },
  { name: "a_uv0", components: 2, type: "float32", normalize: false, byteOffset: 8 },
  { name: "a_color", components: 4, type: "uint8", normalize: true, byteOffset: 16 },
];

/**
 * The piece's mesh in the interleaved layout: per vertex x, y, u, v and a packed colour, one vertex
 * per polygon point, a plain triangle list.
 */
export class TextureAssembler {
  static readonly floatsPerVert = 5;
  static readonly uvOffset = 2;
  static readonly colorOffset = 4;

  private data = new ArrayBuffer(0);
  vData = new Float32Array(0);
  uintVData = new Uint32Array(0);
  iData = new Uint16Array(0);
  verticesCount = 0;

  getVfmt(): readonly VertexAttribute[] {
    return VFMT;
  }

  get verticesFloats(): number {
    return this.verticesCount * TextureAssembler.floatsPerVert;
  }

  /** Sizes the buffers for the piece and writes everything. */
  rebuild(piece: AssembledPiece): void {
    this.verticesCount = piece.polygon.length;
    this.data = new ArrayBuffer(this.verticesFloats * 4);
    this.vData = new Float32Array(this.data);
    this.uintVData = new Uint32Array(this.data);
    this.updateUVs(piece);
    this.updateVerts(piece);
    this.updateColor(piece);
  }

  initQuadIndices(indexBuffer: Uint16Array, list: readonly number[]): void {
    for (let i = 0; i < list.length; i++) indexBuffer[i] = list[i];
  }

  updateUVs(piece: AssembledPiece): void {
    const t = piece.textureSize;
    if (!t) return;
    const uv = CommonUtils.computeUv(piece.polygon, t.width, t.height);
    const f = TextureAssembler.floatsPerVert,
      o = TextureAssembler.uvOffset;
    for (let i = 0; i < uv.length; i++) {
      this.vData[i * f + o] = uv[i].x;
      this.vData[i * f + o + 1] = uv[i].y;
    }
  }

  updateVerts(piece: AssembledPiece): void {
    const tri = CommonUtils.splitPolygon(piece.polygon);
    this.iData = new Uint16Array(tri.length);
    this.initQuadIndices(this.iData, tri);
    this.updateWorldVerts(piece);
  }

  updateWorldVerts(piece: AssembledPiece): void {
    this.updateWorldVertsNative(piece);
  }

  /** Positions in the node's space: the renderer applies the node's transform. */
  updateWorldVertsNative(piece: AssembledPiece): void {
    const f = TextureAssembler.floatsPerVert;
    piece.polygon.forEach((p, i) => {
      this.vData[i * f] = p.x;
      this.vData[i * f + 1] = p.y;
    });
  }

  updateColor(piece: AssembledPiece): void {
    const f = TextureAssembler.floatsPerVert;
    for (let i = 0; i < this.verticesCount; i++) this.uintVData[i * f + TextureAssembler.colorOffset] = piece.colorWord >>> 0;
  }
}

import { type Node, type SpriteFrame, TexturedPolygon, type Vec2 } from "../../../../../../engine";
import { TextureAssembler } from "../Assemblers/TextureAssembler";
import { CommonUtils } from "../Utils/CommonUtils";
import type { Pt } from "../Utils/PolygonUtil";

export enum Type {
  Cut = 0,
  Stretch = 1,
}

/** The centred rectangle of a w x h picture, counter-clockwise from the bottom left. */
export function fullRect(w: number, h: number): Pt[] {
  return [
    { x: -w / 2, y: -h / 2 },
    { x: w / 2, y: -h / 2 },
    { x: w / 2, y: h / 2 },
    { x: -w / 2, y: h / 2 },
  ];
}

/**
 * A picture clipped to a polygon in the node's space. The polygon is also the node's touch area
 * and the outline the modes copy into the piece's colliders, so it is replaced, never edited.
 */
export class TexturedPiece extends TexturedPolygon {
  type: Type = Type.Cut;
  editing = false;
  pos: Vec2 | null = null;
  private _list: Pt[] = [];
  assembler: TextureAssembler | null = null;
  private dirty = true;

  get texture(): SpriteFrame | null {
    return this.spriteFrame;
  }
  set texture(t: SpriteFrame | null) {
    this.spriteFrame = t;
    if (t) this.polygon = fullRect(t.width, t.height);
    this.dirty = true;
  }

  /** The list handed in is kept as it is: the piece's colliders may share it. */
  override get polygon(): readonly Pt[] {
    return this._list;
  }
  override set polygon(points: readonly Pt[]) {
    this._list = points as Pt[];
    super.polygon = points;
    this.dirty = true;
  }

  /** The interleaved mesh, rebuilt only after the polygon, picture or type changed. */
  vertexData(): TextureAssembler {
    if (!this.assembler) this.assembler = new TextureAssembler();
    const a = this.assembler;
    const piece = {
      polygon: this._list,
      textureSize: this.spriteFrame ? { width: this.spriteFrame.width, height: this.spriteFrame.height } : null,
      colorWord: colorWord(this.node),
    };
    if (this.dirty) {
      a.rebuild(piece);
      this.dirty = false;
    } else {
      a.updateWorldVerts(piece);
      a.updateColor(piece);
    }
    return a;
  }

  protected onLoad(): void {
    this.assembler = new TextureAssembler();
    this.node.hitTest = (p: Pt) => this.hitTest(p);
  }

  /** A world point is on the piece when it falls inside the polygon. */
  hitTest(world: Pt): boolean {
    const m = this.node.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    return CommonUtils.isInPolygon(m.invert().apply(world), this._list);
  }
}

function colorWord(n: Node): number {
  const c = n.color;
  return ((n.opacity & 0xff) << 24) | ((c.b & 0xff) << 16) | ((c.g & 0xff) << 8) | (c.r & 0xff);
}

import {
  type Collider,
  type EventTouch,
  Node,
  PolygonCollider,
  type SpriteFrame,
  TexturedPolygon,
  Vec2,
  registerComponent,
} from "../../../../../../engine";
import { GameMgr, GameType } from "../../../../../Managers/GameMgr";
import { TextureAssembler } from "../Assemblers/TextureAssembler";
import { CommonUtils } from "../Utils/CommonUtils";
import type { Pt } from "../Utils/PolygonUtil";

export enum Type {
  Cut = 0,
  Stretch = 1,
}

/** What a dragged piece needs of its board (the Cutting board). */
export interface DragBoard {
  isTouch: boolean;
  setWeight(piece: TexturePlus, onScale: boolean, putBack: () => void): void;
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
export class TexturePlus extends TexturedPolygon {
  type: Type = Type.Cut;
  editing = false;
  /** Nodes whose colliders began to overlap this piece since the last `onSetCollis`. */
  animals: Node[] = [];
  bWeight = false;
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

  protected start(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  /** A world point is on the piece when it falls inside the polygon. */
  hitTest(world: Pt): boolean {
    const m = this.node.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    return CommonUtils.isInPolygon(m.invert().apply(world), this._list);
  }

  /** Empties the list and lets the piece's overlap collider find what stands on it anew. */
  onSetCollis(): void {
    this.animals = [];
    const c = this.node.getComponent(PolygonCollider);
    if (c) c.enabled = true;
  }

  protected onCollisionEnter(other: Collider): void {
    // One node once: the collision system may report a contact anew when colliders come and go.
    if (!this.animals.includes(other.node)) this.animals.push(other.node);
  }

  private board(): DragBoard | null {
    if (GameMgr.Instance?.GameType !== GameType.Cutting) return null;
    return (this.node.parent?.getComponent("CutControl") as unknown as DragBoard | null) ?? null;
  }

  private onTouchStart(): void {
    const b = this.board();
    if (!b) return;
    this.pos = new Vec2(this.node.x, this.node.y);
    b.isTouch = true;
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.board()) return;
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onTouchEnd(): void {
    const b = this.board();
    if (!b) return;
    b.isTouch = false;
    const back = this.pos;
    b.setWeight(this, this.bWeight, () => {
      if (back) this.node.setPosition(back.x, back.y);
    });
  }
}
registerComponent("TexturePlus", TexturePlus);

function colorWord(n: Node): number {
  const c = n.color;
  return ((n.opacity & 0xff) << 24) | ((c.b & 0xff) << 16) | ((c.g & 0xff) << 8) | (c.r & 0xff);
}

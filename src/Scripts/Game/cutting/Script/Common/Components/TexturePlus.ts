import { type Collider, type EventTouch, PolygonCollider, Vec2, registerComponent, type Node } from "../../../../../../engine";
import { GameMgr, GameType } from "../../../../../Managers/GameMgr";
import { TexturedPiece } from "./TexturedPiece";

export { Type, fullRect } from "./TexturedPiece";

/** What a dragged piece needs of its board (the Cutting board). */
export interface DragBoard {
  isTouch: boolean;
  setWeight(piece: TexturePlus, onScale: boolean, putBack: () => void): void;
}

/** The cutting modes' piece: the textured polygon, with the figures standing on it and, in Cutting, a drag. */
export class TexturePlus extends TexturedPiece {
  /** Nodes whose colliders began to overlap this piece since the last `onSetCollis`. */
  animals: Node[] = [];
  bWeight = false;

  protected start(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  /** Empties the list and lets the piece's overlap collider find what stands on it anew. */
  onSetCollis(): void {
    this.animals = [];
    const c = this.node.getComponent(PolygonCollider);
    if (c) c.enabled = true;
  }

  protected onCollisionEnter(other: Collider): void {
    this.animals.push(other.node);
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

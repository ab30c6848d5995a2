import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { EventTouch } from "./EventTouch";
import { tween, Tween } from "../tween/Tween";

/**
 * A pressable node. A press that ends on the node emits "click" (with the button) on the node;
 * while pressed the node is scaled by `zoomScale`.
 */
export class Button extends Component {
  interactable = true;
  /** Scale factor while pressed; 1 turns the effect off. */
  zoomScale = 1.1;
  duration = 0.08;
  /** Pictures the renderer may swap in for the states (optional). */
  normalSprite: unknown = null;
  pressedSprite: unknown = null;
  disabledSprite: unknown = null;

  private pressed = false;
  private baseScaleX = 1;
  private baseScaleY = 1;

  protected onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onDown, this);
    this.node.on(Node.EventType.TOUCH_END, this.onUp, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }

  protected onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onDown, this);
    this.node.off(Node.EventType.TOUCH_END, this.onUp, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
    if (this.pressed) this.release();
  }

  get isPressed(): boolean {
    return this.pressed;
  }

  private onDown(e: EventTouch): void {
    if (!this.interactable) return;
    e.stopPropagation();
    this.pressed = true;
    this.baseScaleX = this.node.scaleX;
    this.baseScaleY = this.node.scaleY;
    if (this.zoomScale !== 1) {
      Tween.stopAllByTarget(this.node);
      tween(this.node)
        .to(this.duration, { scaleX: this.baseScaleX * this.zoomScale, scaleY: this.baseScaleY * this.zoomScale })
        .start();
    }
  }

  private onUp(e: EventTouch): void {
    if (!this.pressed) return;
    e.stopPropagation();
    this.release();
    if (this.interactable) this.node.emit("click", this);
  }

  private onCancel(e: EventTouch): void {
    if (!this.pressed) return;
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    this.pressed = false;
    if (this.zoomScale !== 1) {
      Tween.stopAllByTarget(this.node);
      this.node.setScale(this.baseScaleX, this.baseScaleY);
    }
  }
}
registerComponent("Button", Button);

/** Swallows every touch on its node so that nothing below it takes them. */
export class BlockInputEvents extends Component {
  private swallow = (e: EventTouch) => e.stopPropagation();
  protected onEnable(): void {
    for (const t of Object.values(TOUCHES)) this.node.on(t, this.swallow, this);
  }
  protected onDisable(): void {
    for (const t of Object.values(TOUCHES)) this.node.off(t, this.swallow, this);
  }
}
const TOUCHES = [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE, Node.EventType.TOUCH_END, Node.EventType.TOUCH_CANCEL];
registerComponent("BlockInputEvents", BlockInputEvents);

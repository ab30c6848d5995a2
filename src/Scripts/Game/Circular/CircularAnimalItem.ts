import { type Collider, Component, type Vec2, registerComponent, tween } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { listen } from "../common/listen";
import { playNamed } from "../common/namedAnim";
import { stopTweensIn } from "../common/walkLine";
import { CircularMgr } from "./CircularMgr";
import { WALK_SPEED, facing, meets } from "./rules";

/** A walker of a stream: walks its line point by point and stops one leg short of the end. */
export class CircularAnimalItem extends Component {
  /** The points still to walk, the next first. */
  movePath: Vec2[] = [];
  /** The first walker of its stream: its arrival counts for the judgement. */
  isFirst = false;
  animalId = 0;
  private off: (() => void) | null = null;

  private get level(): CircularMgr | null {
    return this.node.parent?.getComponent(CircularMgr) ?? null;
  }

  protected start(): void {
    const kids = this.node.children;
    playNamed(kids[kids.length - 1], "walk", 0);
    // The stop reaches the level's own nodes only, not the shell's popups.
    this.off = listen<CircularAnimalItem>(this, [
      [
        GConfiguration.CircularDrawErr,
        () => {
          const root = this.level?.node;
          if (root) stopTweensIn(root);
        },
      ],
    ]);
    this.onMove();
  }

  protected onDestroy(): void {
    this.off?.();
  }

  /** One leg to the next point; then on, while more than two points remain. */
  onMove(): void {
    const to = this.movePath[0];
    if (!to) return;
    const seconds = Math.hypot(to.x - this.node.x, to.y - this.node.y) / WALK_SPEED;
    tween(this.node)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => this.arrived())
      .start();
  }

  private arrived(): void {
    if (this.movePath.length > 2) {
      const s = facing(this.node.position, this.movePath[1], Math.sign(this.node.scaleX) || 1);
      this.node.setScale(s * Math.abs(this.node.scaleX), this.node.scaleY);
      this.movePath.shift();
      this.onMove();
      return;
    }
    if (this.isFirst) EventMgr.Instance?.dispatch_event(GConfiguration.CircularMoveFinish, "");
    this.node.destroy();
  }

  protected onCollisionEnter(other: Collider): void {
    if (!meets(this.node.name, other.node.name)) return;
    // One latch a level: a meeting once the level is decided changes nothing.
    if (this.level?.decided) return;
    EventMgr.Instance?.dispatch_event(GConfiguration.CircularDrawErr, "");
  }
}
registerComponent("CircularAnimalItem", CircularAnimalItem);

import { Component, type Node, registerComponent } from "../../../engine";
import { GConfiguration } from "../../Config/GConfiguration";
import { EventMgr } from "../../Managers/EventMgr";
import { type EndingTimes, LevelEnding, STANDARD_TIMES } from "./LevelEnding";
import { type Listeners, listen } from "./listen";

/** Seconds from a level's start to its "LoadOver". */
export const LOAD_OVER_DELAY = 0.35;

export interface ContractOptions {
  /** The answer to `ShowGameTips` (the in-level screen's granted hint). */
  tips?: () => void;
  /** Clears `LevelIsTips` when the level starts (the modes whose hint is bought per level). */
  clearsTips?: boolean;
  /** "manual": the level sends "LoadOver" itself, with `loadOver()`, once what it waits for is in. */
  loadOver?: "auto" | "manual";
  times?: EndingTimes;
  /** The loss's times where they differ from the win's. */
  loseTimes?: EndingTimes;
}

/**
 * What every level root does, held by the root so that it works under either controller base:
 * at `start()` it listens to the hint and the root's own events and sends "LoadOver" 0.35 s later;
 * it holds the level's one ending latch; and when the root's node is destroyed every registration
 * made through it goes.
 */
export class LevelContract {
  readonly ending: LevelEnding;
  private offs: Array<() => void> = [];

  constructor(
    private readonly owner: Component,
    private readonly opts: ContractOptions = {},
  ) {
    this.ending = new LevelEnding(owner, opts.times ?? STANDARD_TIMES, opts.loseTimes ?? opts.times ?? STANDARD_TIMES);
  }

  /** Call from the root's `start`: the hint, the root's listeners and the announced load. */
  start(listeners: Listeners<Component> = []): void {
    // The contract cleans up with the node, whatever the root's own onDestroy does.
    const node = this.owner.node;
    const end = node.getComponent(LevelContractEnd) ?? node.addComponent(LevelContractEnd);
    if (!end.contracts.includes(this)) end.contracts.push(this);
    if (this.opts.clearsTips) GConfiguration.LevelIsTips = false;
    const tips = this.opts.tips;
    if (tips) this.offs.push(listen(this.owner, [[GConfiguration.ShowGameTips, () => tips()]]));
    this.listen(listeners);
    if (this.opts.loadOver !== "manual") this.owner.scheduleOnce(() => this.loadOver(), LOAD_OVER_DELAY);
  }

  /** More registrations for the root, removed with the others. */
  listen(listeners: Listeners<Component>): void {
    if (listeners.length) this.offs.push(listen(this.owner, listeners));
  }

  loadOver(): void {
    EventMgr.Instance?.dispatch_event("LoadOver", "");
  }

  get decided(): boolean {
    return this.ending.decided;
  }

  win(feedbackOn: Node = this.owner.node): boolean {
    return this.ending.win(feedbackOn);
  }

  lose(feedbackOn: Node = this.owner.node): boolean {
    return this.ending.lose(feedbackOn);
  }

  /** Removes every registration made through the contract (the node's destruction calls it). */
  dispose(): void {
    for (const off of this.offs.splice(0)) off();
  }
}

/** Rides on a level root's node and ends its contracts when the node is destroyed. */
export class LevelContractEnd extends Component {
  contracts: LevelContract[] = [];

  protected onDestroy(): void {
    for (const c of this.contracts.splice(0)) c.dispose();
  }
}
registerComponent("LevelContractEnd", LevelContractEnd);

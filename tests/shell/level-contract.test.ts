/*
 * Checks that event listeners registered for an owner, by `listen` or by a `LevelContract`, work
 * while the owner lives and are gone afterwards. Three small root components hold the same
 * contract over different base classes, so one parametrised test can follow each from start
 * through load announcement, hint and win to destruction. The listener count of the shared event
 * bus, taken before and after, is the proof that nothing stays registered.
 */
import { describe, expect, it } from "vitest";
import { Component, Node, registerComponent } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { UICtrl } from "../../src/Scripts/Managers/UIMgr";
import { UICtrl as SecondCtrl } from "../../src/Scripts/Game/UI_Controllers/UICtrl";
import { LevelContract } from "../../src/Scripts/Game/common/LevelContract";
import { listen } from "../../src/Scripts/Game/common/listen";
import { startGame } from "../support/game";

// The level contract held by either controller base, and `listen`'s one `off()`.

class PlainRoot extends Component {
  hints = 0;
  pings = 0;
  readonly contract = new LevelContract(this, { tips: () => this.hints++ });
  protected start(): void {
    // The handler is passed unbound, so its `this` has to be supplied by whoever calls it.
    this.contract.start([["Ping", this.onPing]]);
  }
  onPing(): void {
    this.pings++;
  }
}
registerComponent("ContractPlainRoot", PlainRoot);

class CtrlRoot extends UICtrl {
  hints = 0;
  /**
   * `clearsTips` is set on this root alone; the test expects `LevelIsTips` to end up false here
   * and to stay true under the other two.
   */
  readonly contract = new LevelContract(this, { tips: () => this.hints++, clearsTips: true });
  protected start(): void {
    this.contract.start();
  }
}
registerComponent("ContractCtrlRoot", CtrlRoot);

class SecondCtrlRoot extends SecondCtrl {
  hints = 0;
  readonly contract = new LevelContract(this, { tips: () => this.hints++ });
  protected start(): void {
    this.contract.start();
  }
}
registerComponent("ContractSecondCtrlRoot", SecondCtrlRoot);

describe("listen", () => {
  it("registers every pair with its owner, and off() removes exactly those, once", async () => {
    await startGame();
    const bus = EventMgr.Instance!;
    const before = bus.listenerCount();
    const owner = { a: 0, b: 0 };
    const other = () => {};
    // Same owner and same name as the first pair below, but another callback: an `off()` that
    // matched on owner and name alone would remove this one too.
    bus.add_event_listenner("A", owner, other);
    const off = listen(owner, [
      [
        "A",
        function (this: typeof owner) {
          this.a++;
        },
      ],
      [
        "B",
        function (this: typeof owner) {
          this.b++;
        },
      ],
    ]);
    bus.dispatch_event("A");
    bus.dispatch_event("B");
    expect(owner).toEqual({ a: 1, b: 1 });
    off();
    // The second call must change nothing, hence the count of `before + 1` below.
    off();
    bus.dispatch_event("A");
    bus.dispatch_event("B");
    expect(owner).toEqual({ a: 1, b: 1 });
    // The registration made by hand on the same owner and name stays.
    expect(bus.listenerCount()).toBe(before + 1);
    bus.remove_event_listenner("A", owner, other);
    expect(bus.listenerCount()).toBe(before);
  });
});

describe("the level contract", () => {
  it.each([
    ["a plain component", PlainRoot],
    ["the controller base", CtrlRoot],
    ["the second controller base", SecondCtrlRoot],
  ] as const)('under %s: hint, "LoadOver" after 0.35 s, one latch, nothing left when destroyed', async (_, Root) => {
    const g = await startGame();
    g.frames(1);
    const bus = EventMgr.Instance!;
    const before = bus.listenerCount();
    // Raised before the root starts, so that a contract which clears it can be told from one which
    // leaves it.
    GConfiguration.LevelIsTips = true;
    const node = new Node("root");
    g.events.length = 0;
    const root = node.addComponent(Root as typeof PlainRoot);
    g.canvas.addChild(node);
    g.frames(1);
    const loadOver = () => g.events.filter((e) => e.name === "LoadOver").length;
    expect(loadOver()).toBe(0);
    // The two waits close in on the 0.35 s delay from both sides: nothing at 0.3 s, one event by
    // 0.4 s.
    await g.seconds(0.3);
    expect(loadOver()).toBe(0);
    await g.seconds(0.1);
    expect(loadOver()).toBe(1);
    expect(GConfiguration.LevelIsTips).toBe(Root !== CtrlRoot);
    bus.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(root.hints).toBe(1);

    expect(root.contract.win()).toBe(true);
    // The first ending wins: a later win or loss is refused with false, and the stored result
    // stays "win".
    expect([root.contract.win(), root.contract.lose()]).toEqual([false, false]);
    expect(root.contract.ending.latch.result).toBe("win");

    node.destroy();
    g.frames(1);
    expect(bus.listenerCount()).toBe(before);
    bus.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(root.hints).toBe(1);
  });
});

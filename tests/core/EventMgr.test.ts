/*
 * Exercises the event bus of a started shell, with plain handlers and with a component that
 * registers itself. The Level component adds its listener in start and removes it in onDestroy,
 * reaching the bus through the module's shell variable. Tests therefore set that variable before
 * they add a Level, and run a frame so that start is called.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Component, Node } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { startShell, stopShell, type Shell } from "./managers";

let shell: Shell | null = null;
afterEach(() => {
  if (shell) stopShell(shell);
  // Cleared after stopShell, so that an onDestroy running during the shutdown still finds the bus.
  shell = null;
});

class Level extends Component {
  tips = 0;
  protected override start(): void {
    shell!.bus.AddEventListener(GConfiguration.ShowGameTips, this, this.onTips);
  }
  protected override onDestroy(): void {
    shell!.bus.RemoveListenner(GConfiguration.ShowGameTips, this, this.onTips);
  }
  onTips(this: Level) {
    this.tips++;
  }
}

describe("EventMgr", () => {
  it("delivers across the two names of each operation", () => {
    shell = startShell();
    const got: unknown[] = [];
    const target = {};
    const h = (_: string, d: unknown) => got.push(d);
    shell.bus.AddEventListener("StartGame", target, h);
    shell.bus.dispatch_event("StartGame", 1);
    shell.bus.add_event_listenner("ResLoadProgress", target, h);
    shell.bus.Emit("ResLoadProgress", 0.5);
    // Added under one spelling and removed under the other: the 2 emitted next must not arrive.
    shell.bus.remove_event_listenner("StartGame", target, h);
    shell.bus.Emit("StartGame", 2);
    expect(got).toEqual([1, 0.5]);
  });

  it("a restart handler that destroys the old level stops it getting the same dispatch", () => {
    shell = startShell();
    const s = shell;
    const oldNode = new Node("Lv_1");
    s.t.canvas.addChild(oldNode);
    const old = oldNode.addComponent(Level);
    s.t.frames(1);
    // the shell's restart handler, registered first, takes the old level down at once
    s.bus.add_event_listenner(GConfiguration.ShowGameTips, {}, () => oldNode.destroy());
    // Level registered itself in start, ahead of the restart handler. Removing and adding it again
    // puts it behind, so the dispatch reaches the destroying handler first.
    s.bus.RemoveListenner(GConfiguration.ShowGameTips, old, old.onTips);
    s.bus.AddEventListener(GConfiguration.ShowGameTips, old, old.onTips);
    s.bus.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(old.tips).toBe(0);
    s.t.frames(1);
    // The one listener left is the restart handler.
    expect(s.bus.listenerCount(GConfiguration.ShowGameTips)).toBe(1);
  });

  it("a level removes what it registered when destroyed", () => {
    shell = startShell();
    const n = new Node("Lv_2");
    shell.t.canvas.addChild(n);
    const lv = n.addComponent(Level);
    shell.t.frames(1);
    shell.bus.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(lv.tips).toBe(1);
    n.destroy();
    shell.t.frames(1);
    expect(shell.bus.listenerCount()).toBe(0);
  });
});

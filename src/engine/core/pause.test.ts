/*
 * Checks that pausing with a spared node freezes the rest of the scene while that node's subtree
 * keeps running, and that a plain pause stops both. A small component counts its updates and
 * scheduled ticks, and a builder puts one in each of two sibling branches. The cases then step
 * frames by hand and compare the branches before, during and after the pause.
 */
import { describe, it, expect } from "vitest";
import { Node, Component, tween, director, registerComponent, CollisionManager, BoxCollider } from "..";
import { createTestEngine } from "../../../tests/support/engine";

class Ticker extends Component {
  updates = 0;
  ticks = 0;
  started = false;
  glow = 0;
  protected start() {
    this.started = true;
    // Scheduled from start, so ticks can only begin once the component has started.
    this.schedule(() => this.ticks++, 0.1);
  }
  protected update() {
    this.updates++;
  }
}
registerComponent("PauseTestTicker", Ticker);

/**
 * The popup's ticker sits on a child, so sparing the popup has to reach its descendants.
 */
function build() {
  const t = createTestEngine();
  const level = new Node("level");
  const popup = new Node("popup");
  const inner = new Node("inner");
  t.canvas.addChild(level);
  t.canvas.addChild(popup);
  popup.addChild(inner);
  const lt = level.addComponent(Ticker),
    pt = inner.addComponent(Ticker);
  return { t, level, popup, inner, lt, pt };
}

describe("a pause that spares one subtree", () => {
  it("the popup keeps its updates, schedules and tweens; the level waits and carries on where it stopped", () => {
    const { t, level, popup, inner, lt, pt } = build();
    t.frames(1);
    tween(level).by(1, { x: 60 }).start();
    tween(inner).by(1, { x: 60 }).start();
    tween(pt).to(1, { glow: 1 }).start(); // a component target counts as its node
    tween(lt).to(1, { glow: 1 }).start();
    director.pause(popup);
    t.frames(30);
    expect(level.x).toBe(0);
    expect(inner.x).toBeCloseTo(30, 5);
    // The one update comes from the frame run before the pause; the popup's ticker adds 30 to its
    // own, giving 31.
    expect(lt.updates).toBe(1);
    expect([lt.glow, pt.glow]).toEqual([0, expect.closeTo(0.5, 5)]);
    expect(pt.updates).toBe(31);
    expect(lt.ticks).toBe(0);
    // Half a second at 0.1 intervals is nominally five ticks; four leaves room for rounding at the
    // boundary.
    expect(pt.ticks).toBeGreaterThanOrEqual(4);
    // What the popup adds while the level is paused starts; the level's new parts wait.
    const late = new Node("late");
    popup.addChild(late);
    const lateTicker = late.addComponent(Ticker);
    const waiting = level.addComponent(Ticker);
    t.frames(1);
    expect(lateTicker.started).toBe(true);
    expect(waiting.started).toBe(false);
    director.resume();
    t.frames(30);
    // Had paused time counted, the level would be at 60 here, since 61 frames have passed since
    // its tween began.
    expect(level.x).toBeCloseTo(30, 5);
    expect(inner.x).toBeCloseTo(60, 5);
    expect(waiting.started).toBe(true);
  });

  it("a full pause stops the popup too; collisions and destruction during a spared pause", () => {
    const { t, level, popup, pt } = build();
    t.frames(1);
    director.pause();
    t.frames(10);
    expect(pt.updates).toBe(1);
    director.resume();

    const cm = director.getCollisionManager<CollisionManager>();
    cm.enabled = true;
    level.addComponent(BoxCollider);
    popup.addComponent(BoxCollider);
    director.pause(popup);
    t.frames(2);
    expect(cm.contactCount).toBe(0); // the world's clockwork waits
    level.destroy();
    t.frames(1);
    expect(level.parent).toBe(null); // but teardown still happens
    director.resume();
    t.frames(1);
    // The level's collider went with its node, leaving the popup's with nothing to pair with.
    expect(cm.contactCount).toBe(0);
  });
});

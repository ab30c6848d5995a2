/*
 * Checks how touches are routed to nodes and turned into button clicks. Touch points are given in
 * the 750 by 1334 design area, while nodes are placed relative to its centre, so (375, 667) hits a
 * node at 0, 0. Each test builds its nodes on a fresh canvas and records what their listeners
 * receive.
 */
import { describe, it, expect } from "vitest";
import { Node, Button, BlockInputEvents, Mask, type EventTouch } from "..";
import { createTestEngine } from "../../../tests/support/engine";

function box(name: string, parent: Node, x: number, y: number, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

describe("touch input", () => {
  it("a touch released outside its node arrives as cancel; inside as end", () => {
    const t = createTestEngine();
    const n = box("pad", t.canvas, 0, 0);
    const seen: string[] = [];
    for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) n.on(type, (e: EventTouch) => seen.push(e.type));
    t.touch.start(375, 667);
    // The pad spans x from 325 to 425, so this point is outside it. The move still arrives,
    // because the touch belongs to the node where it began.
    t.touch.move(600, 667);
    t.touch.end(600, 667);
    t.touch.start(375, 667);
    t.touch.end(380, 670);
    expect(seen).toEqual(["touchstart", "touchmove", "touchcancel", "touchstart", "touchend"]);
  });

  it("goes to the topmost listening node and bubbles to listening ancestors", () => {
    const t = createTestEngine();
    const parent = box("parent", t.canvas, 0, 0, 400, 400);
    const low = box("low", parent, 0, 0);
    const high = box("high", parent, 0, 0);
    const got: string[] = [];
    parent.on("touchstart", () => got.push("parent"));
    low.on("touchstart", () => got.push("low"));
    high.on("touchstart", () => got.push("high"));
    t.touch.tap(375, 667);
    // Both boxes cover the point, and the one added last is on top. The lower one is a sibling,
    // not an ancestor, so it hears nothing.
    expect(got).toEqual(["high", "parent"]);
    high.active = false;
    got.length = 0;
    t.touch.tap(375, 667);
    expect(got).toEqual(["low", "parent"]);
  });

  it("a blocker swallows touches meant for nodes under it", () => {
    const t = createTestEngine();
    const under = box("under", t.canvas, 0, 0);
    let hits = 0;
    under.on("touchstart", () => hits++);
    const popup = box("popup", t.canvas, 0, 0, 750, 1334);
    // The popup has no listeners of its own; this component alone makes it stop the touch.
    popup.addComponent(BlockInputEvents);
    t.touch.tap(375, 667);
    expect(hits).toBe(0);
    popup.destroy();
    t.frames(1);
    t.touch.tap(375, 667);
    expect(hits).toBe(1);
  });

  it("single touch by default; a second finger is ignored unless multi-touch is on", () => {
    const t = createTestEngine();
    const n = box("pad", t.canvas, 0, 0, 750, 1334);
    const ids: number[] = [];
    n.on("touchstart", (e: EventTouch) => ids.push(e.getID()));
    t.touch.start(300, 600, 0);
    t.touch.start(400, 600, 1);
    t.touch.end(300, 600, 0);
    t.engine.input.multiTouch = true;
    t.touch.start(300, 600, 0);
    t.touch.start(400, 600, 1);
    // The first 0 comes from the single-touch round, where finger 1 is dropped; 0 and 1 follow
    // once multi-touch is on.
    expect(ids).toEqual([0, 0, 1]);
  });

  it("a rect mask keeps touches outside it from its children", () => {
    const t = createTestEngine();
    const m = box("mask", t.canvas, 0, 0, 100, 100);
    m.addComponent(Mask);
    const inner = box("inner", m, 0, 0, 400, 400);
    let hits = 0;
    inner.on("touchstart", () => hits++);
    // x = 525 is inside the 400-wide child but outside the mask, which ends at 425; the next tap,
    // at 395, is inside both.
    t.touch.tap(375 + 150, 667);
    t.touch.tap(375 + 20, 667);
    expect(hits).toBe(1);
  });

  it("buttons click on release inside, scale while pressed, and stay quiet when not interactable", () => {
    const t = createTestEngine();
    const n = box("btn", t.canvas, 0, 0, 200, 80);
    const b = n.addComponent(Button);
    let clicks = 0;
    n.on("click", () => clicks++);
    t.touch.start(375, 667);
    // Gives the press animation time to reach its full scale; the release resets it to 1 without
    // any further frame.
    t.frames(10);
    expect(n.scaleX).toBeCloseTo(1.1, 6);
    t.touch.end(375, 667);
    expect(n.scaleX).toBe(1);
    t.touch.start(375, 667);
    t.touch.end(375, 900); // outside: cancel
    b.interactable = false;
    t.touch.tap(375, 667);
    // Of the three presses, one is released inside, one outside and one comes while the button is
    // disabled, so one click counts.
    expect(clicks).toBe(1);
  });
});

/*
 * Checks the test handle against a small scene whose view is a stub rectangle, so page coordinates
 * can be worked out by hand. `setup` builds a fresh engine, lobby and handle for a test, and the
 * tests then read nodes by path and compare names, rectangles, label text and readiness. Readiness
 * goes through a closure, so a test can flip it after the handle exists.
 */
import { describe, it, expect } from "vitest";
import { createTestHandle } from "./testHandle";
import { createTestEngine } from "../../../tests/support/engine";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/ui/Label";

describe("test handle", () => {
  const setup = () => {
    const t = createTestEngine();
    const lobby = new Node("LobbyView");
    lobby.setContentSize(750, 1334);
    t.canvas.addChild(lobby);
    const btn = new Node("btnGame");
    btn.setContentSize(200, 100);
    btn.setPosition(-375, -667); // bottom-left corner of the design area at (0, 0)
    btn.setAnchorPoint(0, 0);
    const label = btn.addComponent(Label);
    label.overflow = "clamp";
    label.string = "开始";
    lobby.addChild(btn);
    lobby.addChild(new Node("hidden"));
    lobby.getChildByName("hidden")!.active = false;
    // a view half the design size, 10 px from the page's left and 20 px from its top
    const view = { getBoundingClientRect: () => ({ left: 10, top: 20, width: 375, height: 667, right: 385, bottom: 687 }) } as Element;
    // The handle receives a function reading this variable, not its value, so a later `setReady`
    // shows through.
    let ready = false;
    const h = createTestHandle(
      t.engine,
      () => view,
      () => ready,
    );
    return {
      t,
      h,
      setReady: () => {
        ready = true;
      },
    };
  };

  // The view halves the design size, so the 200 x 100 button becomes 100 x 50. Its top edge lies
  // 100 units above the design's bottom, giving y = 20 + (1334 - 100) * 0.5 = 637, the same as 20
  // + 667 - 50.
  it("reports a node's page rect (y down, from the page's top left) and its label text", () => {
    const { h } = setup();
    expect(h.node("Canvas/LobbyView/btnGame")).toEqual({
      name: "btnGame",
      active: true,
      text: "开始",
      rect: { x: 10, y: 20 + 667 - 50, width: 100, height: 50 },
    });
  });

  it("lists children, tells inactive nodes, and answers null for missing paths", () => {
    const { h } = setup();
    expect(h.children("Canvas/LobbyView")).toEqual(["btnGame", "hidden"]);
    // An inactive node is still found by its path; without a Label its text is null.
    expect(h.node("Canvas/LobbyView/hidden")).toMatchObject({ active: false, text: null });
    expect(h.node("Canvas/Nope")).toBeNull();
    expect(h.children("Canvas/Nope")).toBeNull();
  });

  it("tells siblings of one name apart by their order", () => {
    const { t, h } = setup();
    const gates = new Node("gates");
    t.canvas.getChildByName("LobbyView")!.addChild(gates);
    for (const [name, x] of [
      ["increase", 0],
      ["thief", 10],
      ["increase", 20],
      ["increase", 30],
    ] as const) {
      const g = new Node(name);
      g.setContentSize(10, 10);
      g.setPosition(x, 0);
      gates.addChild(g);
    }
    const path = "Canvas/LobbyView/gates";
    expect(h.children(path)).toEqual(["increase", "thief", "increase", "increase"]);
    // The suffix counts earlier siblings of the same name only, so the thief in between does not
    // raise the number.
    expect(h.steps(path)).toEqual(["increase", "thief", "increase#1", "increase#2"]);
    // Feeding the steps back into `node` proves that they lead to distinct siblings. The first
    // gate's left edge is at design x 375 - 5 = 370, which gives 10 + 370 * 0.5 = 195 on the page.
    const xs = h.steps(path)!.map((c) => h.node(`${path}/${c}`)!.rect.x);
    expect(xs).toEqual([10 + 187.5 - 2.5, 10 + 192.5 - 2.5, 10 + 197.5 - 2.5, 10 + 202.5 - 2.5]);
    // "#0" is accepted as another spelling of the plain name.
    expect(h.node(`${path}/increase#0`)!.rect.x).toBe(xs[0]);
    // Three siblings have this name, so the last valid index is 2.
    expect(h.node(`${path}/increase#3`)).toBeNull();
    expect(h.node(`${path}/thief#1`)).toBeNull();
  });

  it("is read-only and follows readiness", () => {
    const { h, setReady } = setup();
    expect(h.ready).toBe(false);
    setReady();
    expect(h.ready).toBe(true);
    // The handle is frozen, and assigning to a frozen object throws in module code, which is
    // strict.
    expect(() => {
      (h as { node: unknown }).node = null;
    }).toThrow();
  });
});

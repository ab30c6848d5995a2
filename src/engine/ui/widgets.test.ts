/*
 * Tests Layout, Widget, ProgressBar and EditBox through the positions, sizes, label texts and
 * events they leave on nodes. The scene tests build a fresh engine, hang a small tree under its
 * canvas and set component fields, then either call the component's update method or run frames so
 * that the engine does the work. Coordinates are measured from the parent's anchor point with y
 * pointing up, and many are written as sums so that a wrong number can be traced to its padding,
 * gap or anchor. Only the `filterInput` table needs no engine.
 */
import { describe, it, expect } from "vitest";
import { Node, Sprite, Label, instantiate } from "..";
import { createTestEngine } from "../../../tests/support/engine";
import { Layout, Widget, ProgressBar, EditBox, filterInput } from "./extra";

/**
 * Without `anchor` the node keeps its default one, which the expected numbers treat as the centre.
 */
function kid(parent: Node, name: string, w: number, h: number, anchor?: [number, number]): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  if (anchor) n.setAnchorPoint(anchor[0], anchor[1]);
  parent.addChild(n);
  return n;
}
/**
 * This is where the node's anchor point lies, so a child anchored at a corner reports that corner,
 * not its middle.
 */
const pos = (n: Node) => [n.x, n.y];

describe("Layout", () => {
  it("a row with padding, spacing and a resized container places children edge to edge", () => {
    const t = createTestEngine();
    const row = new Node("row");
    row.setContentSize(0, 100);
    t.canvas.addChild(row);
    const a = kid(row, "a", 100, 40),
      b = kid(row, "b", 50, 60, [0, 0]),
      hidden = kid(row, "h", 70, 70),
      c = kid(row, "c", 30, 20);
    // An inactive child must take neither width nor a gap; counting it would make the row 220 + 70
    // + 5 = 295 wide.
    hidden.active = false;
    const l = row.addComponent(Layout);
    Object.assign(l, {
      type: "horizontal",
      resizeMode: "container",
      paddingLeft: 10,
      paddingRight: 20,
      spacingX: 5,
      childAlignment: "start",
    });
    l.updateLayout();
    // 10 + 100 + 5 + 50 + 5 + 30 + 20
    expect(row.width).toBe(220);
    // The resized row spans -110 to 110 and its top edge is at 50. The left edge of `a` is at -100
    // and its centre 50 further, so x is -50; "start" puts its top on the row's top, so y is 30.
    expect(pos(a)).toEqual([-110 + 10 + 50, 50 - 20]);
    // `b` is anchored at its bottom left: x is its left edge, 10 + 100 + 5 = 115 into the row, and
    // y lies its full height below the top.
    expect(pos(b)).toEqual([-110 + 115, 50 - 60]);
    expect(pos(c)).toEqual([-110 + 170 + 15, 50 - 10]);
  });

  it("recalculates at the end of the frame when a child is added, resized or shown", () => {
    const t = createTestEngine();
    const col = new Node("col");
    col.setContentSize(200, 300);
    t.canvas.addChild(col);
    const l = col.addComponent(Layout);
    Object.assign(l, { type: "vertical", spacingY: 10, paddingTop: 5, childAlignment: "center" });
    const a = kid(col, "a", 50, 100);
    // Nothing calls `updateLayout` in this test, so the frame itself has to notice the change.
    t.frames(1);
    expect(pos(a)).toEqual([0, 150 - 5 - 50]);
    const b = kid(col, "b", 80, 40, [1, 1]);
    t.frames(1);
    // With a top right anchor, x is the right edge of an 80-wide box centred on 0, and y is its
    // top edge, 35.
    expect(pos(b)).toEqual([40, 150 - 5 - 100 - 10]);
    a.height = 20;
    t.frames(1);
    expect(pos(b)).toEqual([40, 150 - 5 - 20 - 10]);
    a.active = false;
    t.frames(1);
    // Hiding `a` frees both its height and the gap after it, so `b` rises to just below the top
    // padding.
    expect(pos(b)).toEqual([40, 145]);
  });

  it.each([
    [
      "rows first",
      "horizontal",
      [
        [-40, 50],
        [20, 50],
        [-40, 0],
        [20, 0],
        [-40, -50],
      ],
    ],
    [
      "columns first",
      "vertical",
      [
        [-40, 50],
        [-40, 0],
        [-40, -50],
        [20, 50],
        [20, 0],
      ],
    ],
  ] as const)("a grid filling %s wraps at the fixed side", (_label, startAxis, want) => {
    const t = createTestEngine();
    // Room for two 50-wide cells across (with 10 between), three 50-high down.
    const g = new Node("grid");
    g.setContentSize(130, 150);
    t.canvas.addChild(g);
    const cells = [0, 1, 2, 3, 4].map((i) => kid(g, `c${i}`, 50, 50));
    const l = g.addComponent(Layout);
    Object.assign(l, { type: "grid", startAxis, spacingX: 10, spacingY: 0 });
    l.updateLayout();
    // Two cells and a gap take 110 of the 130, and the spare 20 stays on the right: column centres
    // are -65 + 25 = -40 and 60 further, 20. Rows start from the top edge at 75, giving 50, 0 and
    // -50.
    expect(cells.map(pos)).toEqual(want);
  });

  it("a grid with a resized container grows to hold its rows", () => {
    const t = createTestEngine();
    const g = new Node("grid");
    g.setContentSize(100, 0);
    // With the anchor on the top edge the container grows downwards, so the children's y values
    // don't depend on its final height.
    g.setAnchorPoint(0.5, 1);
    t.canvas.addChild(g);
    for (let i = 0; i < 5; i++) kid(g, `c${i}`, 50, 30);
    const l = g.addComponent(Layout);
    Object.assign(l, { type: "grid", resizeMode: "container", spacingY: 4, paddingTop: 6, paddingBottom: 6 });
    l.updateLayout();
    expect(g.height).toBe(6 + 30 * 3 + 4 * 2 + 6);
    // Two 50-wide cells fill the width of 100 exactly, so the fifth starts the third row: two rows
    // of 30 + 4 lie above it, and y is -89.
    expect(pos(g.children[4])).toEqual([-25, -6 - 34 * 2 - 15]);
  });
});

describe("Widget", () => {
  it("stretches and aligns to the parent's edges and follows its resize", () => {
    const t = createTestEngine();
    const panel = new Node("panel");
    panel.setContentSize(400, 300);
    t.canvas.addChild(panel);
    const bar = kid(panel, "bar", 10, 50, [0.5, 1]);
    const w = bar.addComponent(Widget);
    // Aligning both left and right fixes the width, 400 - 10 - 30 = 360, and overrides the 10 that
    // `bar` was created with.
    Object.assign(w, { isAlignLeft: true, isAlignRight: true, isAlignTop: true, left: 10, right: 30, top: 5 });
    w.updateAlignment();
    expect(bar.width).toBe(360);
    expect(pos(bar)).toEqual([-200 + 10 + 180, 150 - 5]);
    panel.setContentSize(600, 500);
    // No frame runs and `updateAlignment` isn't called again, so the resize alone must bring the
    // bar up to date.
    expect(bar.width).toBe(560);
    expect(pos(bar)).toEqual([-300 + 10 + 280, 250 - 5]);
  });

  it.each([
    ["bottom right", { isAlignBottom: true, isAlignRight: true, bottom: 20, right: 40 }, [200 - 40 - 25, -150 + 20 + 25]],
    [
      "centred with offsets",
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 12, verticalCenter: -8 },
      [12, -8],
    ],
  ])("aligns %s", (_label, props, want) => {
    const t = createTestEngine();
    const panel = new Node("panel");
    panel.setContentSize(400, 300);
    t.canvas.addChild(panel);
    const n = kid(panel, "n", 50, 50);
    Object.assign(n.addComponent(Widget), props);
    t.frames(1);
    expect(pos(n)).toEqual(want);
  });

  it("aligned once, it stays put when the parent changes later", () => {
    const t = createTestEngine();
    const panel = new Node("panel");
    panel.setContentSize(400, 300);
    t.canvas.addChild(panel);
    const n = kid(panel, "n", 50, 50);
    const w = n.addComponent(Widget);
    Object.assign(w, { isAlignLeft: true, left: 0, alignMode: "once" });
    w.updateAlignment();
    expect(n.x).toBe(-175);
    panel.width = 1000;
    // The parent's left edge is now at -500; a widget that still followed it would move to -475
    // during these frames.
    t.frames(2);
    expect(n.x).toBe(-175);
  });
});

describe("ProgressBar", () => {
  // Progress outside 0 to 1 is clamped: 7 gives the full 300 and -2 gives 0. The sized modes take
  // the value node's 300 by 80 as full, so half is 150 wide or 40 high.
  it.each([
    ["horizontal", 0, 0],
    ["horizontal", 0.5, 150],
    ["horizontal", 1, 300],
    ["horizontal", 7, 300],
    ["vertical", 0.5, 40],
    ["filled", 0, 0],
    ["filled", 0.5, 0.5],
    ["filled", 1, 1],
    ["filled", -2, 0],
  ] as const)("%s at %s", (mode, progress, want) => {
    const t = createTestEngine();
    const root = instantiate({
      name: "UIProgress",
      components: [{ type: "ProgressBar", props: { barSprite: { $comp: "value", type: "Sprite" }, mode, progress: 1 } }],
      children: [
        {
          name: "value",
          size: [300, 80],
          anchor: [0, 0.5],
          components: [{ type: "Sprite", props: { sizeMode: "custom", type: mode === "filled" ? "filled" : "simple" } }],
        },
      ],
    });
    t.canvas.addChild(root);
    const pb = root.getComponent(ProgressBar)!;
    pb.progress = progress;
    const bar = root.getChildByName("value")!;
    const got = mode === "filled" ? bar.getComponent(Sprite)!.fillRange : mode === "horizontal" ? bar.width : bar.height;
    expect(got).toBeCloseTo(want);
  });
});

describe("EditBox", () => {
  function box(props: Record<string, unknown> = {}) {
    const t = createTestEngine();
    const root = instantiate({
      name: "EditBox",
      size: [300, 80],
      components: [{ type: "EditBox", props: { placeholder: "关卡", maxLength: 3, ...props } }],
    });
    t.canvas.addChild(root);
    const eb = root.getComponent(EditBox)!;
    const log: string[] = [];
    // The string is read while the event fires, so the log also pins that the text is already
    // updated when listeners hear of it.
    for (const e of ["editing-did-began", "text-changed", "editing-did-ended", "editing-return"])
      root.on(e, (b: EditBox) => log.push(`${e}:${b.string}`));
    return { t, root, eb, log };
  }

  it("a tap starts editing; typed text is filtered, cut to its length and shown in TEXT_LABEL; return ends", () => {
    const { t, root, eb, log } = box({ inputMode: "numeric" });
    const placeholder = root.getChildByName("PLACEHOLDER_LABEL")!;
    expect(placeholder.getComponent(Label)!.string).toBe("关卡");
    expect(placeholder.active).toBe(true);
    t.touch.tapNode(root);
    expect(eb.isEditing).toBe(true);
    eb.setStringFromUser("1a2");
    // "1a2" was already filtered to "12", so this call changes nothing and must add no second
    // text-changed entry.
    eb.setStringFromUser("12");
    eb.setStringFromUser("12345");
    expect(root.getChildByName("TEXT_LABEL")!.getComponent(Label)!.string).toBe("123");
    expect(placeholder.active).toBe(false);
    eb.returnFromUser();
    // Leaving the field after return must not report the end twice: the log holds a single
    // editing-did-ended.
    eb.blur();
    expect(log).toEqual(["editing-did-began:", "text-changed:12", "text-changed:123", "editing-return:123", "editing-did-ended:123"]);
    expect(eb.getWorldRect()).toMatchObject({ x: 225, y: 627, width: 300, height: 80 });
  });

  it("setting the string by code tells nothing; a password shows stars", () => {
    // -1 lifts the limit of 3 that `box` sets, so all six characters stay and give six stars.
    const { eb, root, log } = box({ inputFlag: "password", maxLength: -1 });
    eb.string = "secret";
    expect(root.getChildByName("TEXT_LABEL")!.getComponent(Label)!.string).toBe("******");
    expect(eb.string).toBe("secret");
    expect(log).toEqual([]);
  });

  // The decimal mode keeps the first dot and drops later ones, while numeric drops dots and signs
  // altogether.
  it.each([
    ["numeric", "a1-2.3", "123"],
    ["decimal", "1.2.3x", "1.23"],
    ["phoneNumber", "+86 138-x", "+86 138-"],
    ["singleLine", "a\nb", "ab"],
    ["any", "a\nb", "a\nb"],
  ] as const)("input mode %s keeps %j as %j", (mode, text, want) => {
    expect(filterInput(text, mode)).toBe(want);
  });
});

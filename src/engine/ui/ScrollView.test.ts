/*
 * Drives ScrollView and PageView with simulated touches, wheel turns and direct calls, using a new
 * test engine in each case. The builders list and wheel put a node tree under the canvas and
 * return the component with a log of its events. The cases then let time pass and check offsets,
 * event order and the shown page. Expected numbers follow from the fixture sizes: the list can
 * scroll 1500 - 600 = 900, and a page is 500 wide. The sideways and the vertical case build their
 * trees by code instead.
 */
import { describe, it, expect } from "vitest";
import { Node, Mask, Button, instantiate } from "..";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";
import { ScrollView, PageView } from "./extra";

// A 400 x 600 list at the centre of the screen (world 375, 667) whose content is 1500 high, top aligned.
function list(t: TestEngine, opts: Partial<ScrollView> = {}) {
  // The content's anchor is its top edge, and y 300 is the top of a view 600 high, so the list
  // starts at offset 0. The options are spread last, so a case can add or override any property.
  const root = instantiate({
    name: "CheckList",
    size: [400, 600],
    components: [{ type: "ScrollView", props: { content: { $node: "view/content" }, ...opts } }],
    children: [
      {
        name: "view",
        size: [400, 600],
        components: [{ type: "Mask" }],
        children: [
          { name: "content", size: [400, 1500], anchor: [0.5, 1], position: [0, 300], children: [{ name: "cell", size: [100, 100] }] },
        ],
      },
    ],
  });
  t.canvas.addChild(root);
  const sv = root.getComponent(ScrollView)!;
  const events: string[] = [];
  for (const e of ["scroll-began", "scroll-ended"]) root.on(e, () => events.push(e));
  let scrolling = 0;
  root.on("scrolling", () => scrolling++);
  // The count is returned through a function, since a plain number would be frozen at 0 here.
  return { root, sv, content: root.getChildByPath("view/content")!, events, scrolls: () => scrolling };
}

/** Points from (x, y0) to (x, y1) in n equal steps. */
const line = (x: number, y0: number, y1: number, n: number) =>
  Array.from({ length: n + 1 }, (_, i) => ({ x, y: y0 + ((y1 - y0) * i) / n }));

describe("ScrollView", () => {
  it("a fling goes on after release, slows down and rests inside the edges", async () => {
    const t = createTestEngine();
    const { sv, events, scrolls } = list(t);
    // The finger travels 300 up, and at least 280 of that must already be in the offset at
    // release. Whatever is gained afterwards comes from the fling.
    t.touch.drag(line(375, 500, 800, 10));
    const atRelease = sv.getScrollOffset().y;
    expect(atRelease).toBeGreaterThan(280);
    await t.until(() => events.includes("scroll-ended"), 5);
    const off = sv.getScrollOffset().y;
    expect(off).toBeGreaterThan(atRelease + 50);
    expect(off).toBeLessThanOrEqual(900);
    expect(sv.getScrollOffset().x).toBe(0);
    expect(events).toEqual(["scroll-began", "scroll-ended"]);
    expect(scrolls()).toBeGreaterThan(10);
    // One more second must change nothing: after "scroll-ended" the list is truly at rest.
    await t.seconds(1);
    expect(sv.getScrollOffset().y).toBe(off);
  });

  // The first drag moves 200 down from offset 0, which leaves the range at the top. The second
  // covers only 500 of the 900 by finger, in four large steps, so the fling has to bring the rest
  // and still stop at the edge.
  it.each([
    ["pulled down past the top springs back to the top", line(375, 500, 300, 10), 0],
    ["flung hard past the bottom rests at the bottom", line(375, 400, 900, 4), 900],
  ])("%s", async (_label, points, rest) => {
    const t = createTestEngine();
    const { sv, events } = list(t);
    t.touch.drag(points);
    await t.until(() => events.includes("scroll-ended"), 5);
    expect(sv.getScrollOffset().y).toBeCloseTo(rest, 6);
    expect(events).toEqual(["scroll-began", "scroll-ended"]);
  });

  it("beyond an edge the content follows the finger at half the pace; without elastic it stops at the edge", () => {
    const t = createTestEngine();
    const a = list(t);
    t.touch.start(375, 500);
    t.touch.move(375, 400);
    t.frames(1);
    // 100 units of pull past the top show as 50; the precision of 0 digits accepts a difference
    // below 0.5.
    expect(a.sv.getScrollOffset().y).toBeCloseTo(-50, 0);
    t.touch.end(375, 400);
    // Both lists occupy the same place, so the first has to go before the second is touched.
    a.root.destroy();
    t.frames(1);
    const b = list(t, { elastic: false });
    t.touch.start(375, 500);
    t.touch.move(375, 400);
    expect(b.sv.getScrollOffset().y).toBe(0);
    t.touch.end(375, 400);
  });

  it("timed scrolls end with one scroll-ended; jumps at once tell nothing", async () => {
    const t = createTestEngine();
    const { sv, events } = list(t);
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 900 });
    sv.scrollToBottom(0.5);
    await t.seconds(0.25);
    // Half the time has passed and more than half of the 900 is done, so the timed scroll must be
    // ahead of an even pace here.
    expect(sv.getScrollOffset().y).toBeGreaterThan(450);
    await t.seconds(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(900, 6);
    expect(events).toEqual(["scroll-began", "scroll-ended"]);
    // Without a time this is a jump. 2000 is clamped to 900, and the event list must stay at the
    // two entries of the timed scroll.
    sv.scrollToOffset({ x: 0, y: 2000 });
    expect(sv.getScrollOffset().y).toBe(900);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events).toHaveLength(2);
  });

  it("scrolls sideways with offsets counted from the left", () => {
    const t = createTestEngine();
    const root = new Node("strip");
    root.setContentSize(300, 100);
    const view = new Node("view");
    view.setContentSize(300, 100);
    view.addComponent(Mask);
    const content = new Node("content");
    content.setContentSize(1000, 100);
    content.setAnchorPoint(0, 0.5);
    content.setPosition(-150, 0);
    view.addChild(content);
    root.addChild(view);
    t.canvas.addChild(root);
    const sv = root.addComponent(ScrollView);
    // With inertia off the offset stays where the finger left it, so it can be compared exactly.
    Object.assign(sv, { content, horizontal: true, vertical: false, inertia: false });
    // 1000 of content in a view of 300 leaves 700 to scroll.
    expect(sv.getMaxScrollOffset()).toEqual({ x: 700, y: 0 });
    t.touch.drag([
      { x: 375, y: 667 },
      { x: 300, y: 700 },
      { x: 200, y: 700 },
    ]);
    // From 375 to 200 the finger moves 175 left; its 33 units of upward movement are ignored
    // because vertical is off. The content goes from -150 to -325.
    expect(sv.getScrollOffset()).toEqual({ x: 175, y: 0 });
    expect(content.x).toBe(-325);
    // The right end is the starting x less the whole range: -150 - 700 = -850.
    sv.scrollToRight();
    expect(content.x).toBe(-850);
  });

  it("a drag that starts on a listening cell scrolls and cancels the cell's touch", () => {
    const t = createTestEngine();
    const { sv, content } = list(t);
    const cell = content.getChildByName("cell")!;
    // The content's origin is 300 above the centre, so y -300 brings the cell to the middle of the
    // list, under the touch at (375, 667).
    cell.setPosition(0, -300);
    const got: string[] = [];
    for (const type of ["touchstart", "touchmove", "touchcancel"]) cell.on(type, () => got.push(type));
    t.touch.start(375, 667);
    t.touch.move(375, 670);
    t.touch.move(375, 700);
    // The list sees the drag first (capture): the cell gets the small move, then its cancel.
    expect(got).toEqual(["touchstart", "touchmove", "touchcancel"]);
    // 700 - 667 = 33: the small first move counts too, although it did not yet start the scroll.
    expect(sv.getScrollOffset().y).toBe(33);
    t.touch.end(375, 700);
  });

  it("a drag that starts on a button inside the list scrolls and clicks nothing", () => {
    const t = createTestEngine();
    const { sv, content } = list(t);
    const cell = content.getChildByName("cell")!;
    cell.setPosition(0, -300);
    cell.addComponent(Button);
    let clicks = 0;
    cell.on("click", () => clicks++);
    t.touch.drag([
      { x: 375, y: 667 },
      { x: 375, y: 690 },
      { x: 375, y: 720 },
    ]);
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    expect(clicks).toBe(0);
    // Gives the scroll time to come to rest. The tap that follows shows that the button does work,
    // so the 0 clicks above came from the drag.
    t.frames(120);
    t.touch.tapNode(cell);
    expect(clicks).toBe(1);
  });

  it("a tap without a drag does not scroll", () => {
    const t = createTestEngine();
    const { sv, events } = list(t);
    // A movement of 2 across and 4 up stays below the distance that starts a drag, so not even
    // "scroll-began" may be told.
    t.touch.drag([
      { x: 375, y: 667 },
      { x: 377, y: 671 },
    ]);
    t.frames(30);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(events).toEqual([]);
  });
});

describe("the mouse wheel", () => {
  it.each([
    ["one turn scrolls its distance", [120], 120],
    ["turns during the short scroll add up", [120, 120, 120], 360],
    ["the far edge holds", [700, 700], 900],
    ["up from the top stays at the top", [-300], 0],
  ])("%s", async (_label, turns, offset) => {
    const t = createTestEngine();
    const { sv, events } = list(t);
    // Only one frame passes between turns, so later ones arrive while the first scroll is still
    // running. Three turns of 120 must add up to 360, and 700 + 700 is held at 900.
    for (const d of turns) {
      t.engine.input.mouseWheel(375, 667, 0, d);
      t.frames(1);
    }
    await t.until(() => !sv.isScrolling(), 2);
    expect(sv.getScrollOffset().y).toBeCloseTo(offset, 6);
    // Several turns in a row still make a single began and ended pair; a turn that cannot move the
    // list makes no event.
    expect(events).toEqual(offset === 0 ? [] : ["scroll-began", "scroll-ended"]);
  });

  it("reaches the list through a button inside it, and nothing outside it", async () => {
    const t = createTestEngine();
    const { root, sv } = list(t);
    const cell = root.getChildByPath("view/content/cell")!;
    cell.addComponent(Button);
    const at = cell.convertToWorldSpaceAR({ x: 0, y: 0 });
    t.engine.input.mouseWheel(at.x, at.y, 0, 80);
    // This point lies outside the list, which spans x 175 to 575. If the turn were taken anyway,
    // the offset would be 160 and not 80.
    t.engine.input.mouseWheel(30, 30, 0, 80);
    await t.seconds(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(80, 6);
  });
});

// A wheel 500 x 400 with pages "0", "1", "2", as the prefab data of a page view holds it.
function wheel(t: TestEngine, pages = 3) {
  // The pages carry no positions and the content is one page wide. Loading the PageView widens it
  // to 1500 for three pages and sets them at x -500, 0 and 500.
  const root = instantiate({
    name: "PageView1",
    size: [500, 400],
    components: [{ type: "PageView", props: { content: { $node: "view/content" } } }],
    children: [
      {
        name: "view",
        size: [500, 400],
        components: [{ type: "Mask" }],
        children: [
          {
            name: "content",
            size: [500, 400],
            children: Array.from({ length: pages }, (_, i) => ({ name: String(i), size: [500, 400] as [number, number] })),
          },
        ],
      },
    ],
  });
  t.canvas.addChild(root);
  const pv = root.getComponent(PageView)!;
  const events: string[] = [];
  // Each entry holds the page index at the moment of the event, which shows that the index is
  // already updated when listeners run.
  for (const e of ["page-turning", "scroll-ended"]) root.on(e, () => events.push(`${e}:${pv.getCurrentPageIndex()}`));
  /** The name of the page whose centre sits at the view's centre. */
  const shown = () => pv.getPages().find((p) => Math.abs(p.convertToWorldSpaceAR({ x: 0, y: 0 }).x - 375) < 1e-6)?.name ?? null;
  return { root, pv, events, shown };
}

/**
 * The number of steps sets the pace: the same distance in fewer steps is a faster swipe.
 */
const swipe = (x0: number, x1: number, n: number) => Array.from({ length: n + 1 }, (_, i) => ({ x: x0 + ((x1 - x0) * i) / n, y: 667 }));

describe("PageView", () => {
  // Half a page is 250. A drag of 300 turns by length, 50 at a slow pace does neither, and 60 in
  // two steps turns by speed. Dragging right on page 0 can at most aim at page -1, which is
  // clamped to 0. Falling back gives no "page-turning", because the page last told is still the
  // current one.
  it.each([
    ["a long slow drag turns the page", swipe(600, 300, 30), 1, ["page-turning:1", "scroll-ended:1"]],
    ["a short slow drag falls back", swipe(400, 350, 30), 0, ["scroll-ended:0"]],
    ["a short quick swipe turns the page", swipe(400, 340, 2), 1, ["page-turning:1", "scroll-ended:1"]],
    ["a swipe back from the first page stays on it", swipe(200, 600, 10), 0, ["scroll-ended:0"]],
  ])("%s", async (_label, points, page, told) => {
    const t = createTestEngine();
    const { pv, events, shown } = wheel(t);
    t.touch.drag(points);
    await t.until(() => events.length > 0 && !pv.isScrolling(), 3);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(shown()).toBe(String(page));
    expect(events).toEqual(told);
  });

  it("a mouse wheel turns one page a turn, back and forth, and drops turns while a page turns", async () => {
    const t = createTestEngine();
    const { pv, shown } = wheel(t);
    // With `twice`, the second turn comes with no frame in between, while the page is still
    // turning, so it has to be dropped: the result is "1", not "2".
    const turn = async (d: number, twice = false) => {
      t.engine.input.mouseWheel(375, 667, 0, d);
      if (twice) t.engine.input.mouseWheel(375, 667, 0, d);
      await t.until(() => !pv.isScrolling(), 2);
      return shown();
    };
    expect(await turn(100, true)).toBe("1");
    expect(await turn(100)).toBe("2");
    // Already on the last page; index 3 is clamped to 2.
    expect(await turn(100)).toBe("2");
    expect(await turn(-100)).toBe("1");
  });

  it("inserting and removing pages before the current one keeps the shown page", () => {
    const t = createTestEngine();
    const { pv, shown, events } = wheel(t);
    pv.scrollToPage(1, 0);
    expect(shown()).toBe("1");
    const extra = new Node("x");
    pv.insertPage(extra, 0);
    // The insertion at 0 is not after current page 1, so the index moves to 2 while the same page
    // stays in view.
    expect(pv.getCurrentPageIndex()).toBe(2);
    expect(shown()).toBe("1");
    expect(pv.getPages().map((p) => p.name)).toEqual(["x", "0", "1", "2"]);
    expect(extra.getSiblingIndex()).toBe(0);
    // Index 1 is now page "0", which lies before the current one, so the index goes back to 1.
    pv.removePage(pv.getPages()[1]);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(shown()).toBe("1");
    // Moving the first page to the end, as an endless wheel does.
    const first = pv.getPages()[0];
    pv.removePage(first);
    // Removal does not destroy the node, so it can be added again. Appending lies after the
    // current page and leaves the index at 0.
    pv.addPage(first);
    expect(pv.getPages().map((p) => p.name)).toEqual(["1", "2", "x"]);
    expect(shown()).toBe("1");
    // Removing the shown last page shows the one before it.
    pv.scrollToPage(2, 0);
    // The removed page is the current and last one, so index 2 is clamped to 1, where page "2" now
    // is.
    pv.removePageAtIndex(2);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(shown()).toBe("2");
    expect(first.parent).toBeNull();
    // An index outside the range is ignored.
    pv.removePageAtIndex(7);
    expect(pv.getPages()).toHaveLength(2);
    pv.removeAllPages();
    expect(pv.getPages()).toEqual([]);
    expect(pv.getCurrentPageIndex()).toBe(0);
    // Frames are run so that a late event would show up. None may come, as all these changes are
    // jumps without time.
    t.frames(30);
    expect(events).toEqual([]);
  });

  it("a vertical page view made by code pages up and down", () => {
    const t = createTestEngine();
    const root = new Node("pv");
    root.setContentSize(300, 200);
    const view = new Node("view");
    view.setContentSize(300, 200);
    const content = new Node("content");
    for (const name of ["a", "b"]) {
      const p = new Node(name);
      p.setContentSize(300, 200);
      content.addChild(p);
    }
    view.addChild(content);
    root.addChild(view);
    t.canvas.addChild(root);
    const pv = root.addComponent(PageView);
    pv.content = content;
    pv.direction = "vertical";
    t.frames(1);
    // Looks up the current page on each call, so the two checks below measure different pages.
    const centreY = () => pv.getPages()[pv.getCurrentPageIndex()].convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    expect(centreY()).toBeCloseTo(667);
    // The finger covers 160 of a page 200 high, more than half, and moving up raises the offset,
    // so release goes on to page 1.
    t.touch.drag([
      { x: 375, y: 600 },
      { x: 375, y: 650 },
      { x: 375, y: 760 },
    ]);
    t.frames(30);
    expect(pv.getCurrentPageIndex()).toBe(1);
    expect(pv.getPages()[1].name).toBe("b");
    expect(centreY()).toBeCloseTo(667);
  });

  it("setCurrentPageIndex turns with time and tells it; scrollToPage clamps", async () => {
    const t = createTestEngine();
    const { pv, events, shown } = wheel(t);
    pv.setCurrentPageIndex(2);
    // The index changes at the call, while the events wait for the end of the scroll.
    expect(pv.getCurrentPageIndex()).toBe(2);
    // Longer than the default page turn of 0.3 seconds.
    await t.seconds(0.4);
    expect(shown()).toBe("2");
    expect(events).toEqual(["page-turning:2", "scroll-ended:2"]);
    pv.scrollToPage(-3, 0);
    expect(shown()).toBe("0");
  });
});

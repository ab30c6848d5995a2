/*
 * Checks that a parent's child list keeps its order, count and sibling indices while children
 * leave it, and that lookups by name and path match whole names. The removal cases build their
 * tree with `family` and run at two lengths, six children and SHIFT_UP_TO more, with the same
 * names expected from both. They act on the parent and then read it through `names`, which skips
 * the fillers. The destroy cases also run a frame, because destroyed children stay listed until
 * the teardown. The lookup cases use a small tree of their own and no engine.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { Node } from "..";
import { SHIFT_UP_TO } from "./Node";
import { createTestEngine, type TestEngine } from "../../../tests/support/engine";

/** A parent with children "0".."5" under the canvas, then `filler` more that the names leave out. */
function family(t: TestEngine, filler: number): { parent: Node; kids: Node[] } {
  const parent = new Node("parent");
  t.canvas.addChild(parent);
  const kids = Array.from({ length: 6 }, (_, i) => {
    const k = new Node(String(i));
    parent.addChild(k);
    return k;
  });
  // The fillers stand behind the named six, so removals from the front hit the same nodes at both
  // lengths.
  for (let i = 0; i < filler; i++) parent.addChild(new Node("-"));
  return { parent, kids };
}
const names = (p: Node) =>
  p.children
    .map((c) => c.name)
    .filter((n) => n !== "-")
    .join(",");

// A short list loses its first child by a shift, a long one by a gap cut off later: both alike.
describe.each([
  { list: "a short list", filler: 0 },
  { list: "a long list", filler: SHIFT_UP_TO },
])("children after removals from the front of $list", ({ filler }) => {
  let t: TestEngine;
  beforeEach(() => {
    t = createTestEngine();
  });

  // Each case takes the first two away first, then does more without reading the list in between.
  it.each([
    { then: "nothing", act: () => {}, want: "2,3,4,5" },
    { then: "a child added", act: (p: Node) => p.addChild(new Node("new")), want: "2,3,4,5,new" },
    { then: "a middle child removed", act: (_: Node, k: Node[]) => k[4].removeFromParent(), want: "2,3,5" },
    { then: "the sixth removed", act: (_: Node, k: Node[]) => k[5].removeFromParent(), want: "2,3,4" },
    { then: "the rest removed from the front", act: (_: Node, k: Node[]) => k.slice(2).forEach((c) => c.removeFromParent()), want: "" },
    { then: "a child moved to the front", act: (_: Node, k: Node[]) => k[4].setSiblingIndex(0), want: "4,2,3,5" },
    { then: "a removed child put back", act: (p: Node, k: Node[]) => p.addChild(k[0]), want: "2,3,4,5,0" },
  ])("then $then", ({ act, want }) => {
    const { parent, kids } = family(t, filler);
    kids[0].removeFromParent();
    kids[1].removeFromParent();
    act(parent, kids);
    // Taken before `children` is first read: the count has to be right by itself, without a read
    // of the list to bring it up to date.
    const count = parent.childrenCount;
    expect(names(parent)).toBe(want);
    expect(count).toBe(parent.children.length);
    // For "2,3,5" this is 3 in the short list and 3 + SHIFT_UP_TO in the long one.
    expect(count).toBe(want.split(",").filter(Boolean).length + filler);
    // A child's own idea of its index must equal its real position, fillers included, after the
    // places in front of it have gone.
    expect(parent.children.map((c) => c.getSiblingIndex())).toEqual(parent.children.map((_, i) => i));
  });

  it("reads between removals see the rest in order", () => {
    const { parent, kids } = family(t, filler);
    const seen: string[] = [];
    for (const k of kids.slice(0, 3)) {
      k.removeFromParent();
      // The reads belong inside the loop: the next removal then starts from a list that has just
      // been read, unlike in the cases above.
      seen.push(`${parent.childrenCount}:${parent.getChildByName("3")?.getSiblingIndex()}:${names(parent)}`);
    }
    // Node "3" starts at index 3 and moves down by one with each removal: 2, 1, 0.
    expect(seen).toEqual([`${5 + filler}:2:1,2,3,4,5`, `${4 + filler}:1:2,3,4,5`, `${3 + filler}:0:3,4,5`]);
  });

  it("a destroy from above goes through the rest, read ahead as its walk comes down", () => {
    const { parent, kids } = family(t, filler);
    kids[0].removeFromParent();
    kids[1].removeFromParent();
    const holder = new Node("holder");
    t.canvas.addChild(holder);
    // This moves the parent off the canvas with its two removals already made, so the destroy
    // reaches the list from a node above.
    holder.addChild(parent);
    holder.addChild(new Node("sibling"));
    holder.destroy();
    // Checked before a frame has run: destroy() marks the subtree at once. Kids 0 and 1 had left
    // it earlier and stay valid.
    expect(kids.map((k) => k.isValid)).toEqual([true, true, false, false, false, false]);
    expect(parent.children.every((c) => !c.isValid && !c.activeInHierarchy)).toBe(true);
    t.frames(1);
    // The teardown leaves a destroyed parent's children listed under it; compare the next test,
    // where children destroyed on their own leave a living parent.
    expect(names(parent)).toBe("2,3,4,5");
  });

  it.each(["first to last", "last to first"])("children destroyed one by one, %s, leave in the frame's teardown", (order) => {
    const { parent, kids } = family(t, filler);
    // Copied first, as reverse() works in place and the check at the end needs `kids` in its first
    // order.
    const list = order === "first to last" ? kids : [...kids].reverse();
    for (const k of list.slice(0, 4)) k.destroy();
    // Until the frame ends the four destroyed children still count, so nothing may rely on
    // destroy() shortening the list.
    expect(parent.childrenCount).toBe(6 + filler);
    t.frames(1);
    expect(names(parent)).toBe(order === "first to last" ? "4,5" : "0,1");
    expect(kids.map((k) => k.parent === parent)).toEqual(
      order === "first to last" ? [false, false, false, false, true, true] : [true, true, false, false, false, false],
    );
  });
});

describe("children found by name and path", () => {
  // root > abc > (b > c, "" > d), root > ab: names that are prefixes of others, and an empty name.
  function tree(): Node {
    const root = new Node("root");
    const add = (p: Node, name: string) => {
      const n = new Node(name);
      p.addChild(n);
      return n;
    };
    // "abc" goes in before "ab", so a search for "ab" meets a longer name with the same start
    // first and has to pass it by.
    const abc = add(root, "abc");
    add(root, "ab");
    add(add(abc, "b"), "c");
    add(add(abc, ""), "d");
    return root;
  }
  // Turns a found node back into its path, climbing to the root but leaving the root's own name
  // out: node c gives "abc/b/c".
  const at = (n: Node | null) => {
    const names: string[] = [];
    for (let m = n; m !== null && m.parent !== null; m = m.parent) names.unshift(m.name);
    return n === null ? null : names.join("/");
  };

  it.each([
    ["", ""],
    ["ab", "ab"],
    ["abc", "abc"],
    ["a", null],
    ["abcd", null],
    ["abc/b", "abc/b"],
    ["abc/b/c", "abc/b/c"],
    ["abc/b/c/x", null],
    ["abc/bb", null],
    ["abc//d", "abc//d"],
    ["abc/", "abc/"],
    ["ab/b", null],
  ])("%j finds %j", (path, want) => {
    expect(at(tree().getChildByPath(path))).toBe(want);
  });

  // "b" exists, but as a grandchild: the search by name looks at direct children alone.
  it.each([
    ["ab", "ab"],
    ["abc", "abc"],
    ["a", null],
    ["b", null],
  ])("by name %j finds %j", (name, want) => {
    expect(at(tree().getChildByName(name))).toBe(want);
  });
});

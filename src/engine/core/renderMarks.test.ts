/*
 * Checks that one change to a node sets `_renderTouched` on that node and on each ancestor up to
 * the scene, while a sibling branch stays unmarked. A table pairs a name with a change; the shared
 * body builds scene > canvas > mid > target, runs a frame, clears the marks, applies the change
 * and reads the marks back with no frame in between. So the marking has to happen inside the
 * change itself.
 */
import { describe, it, expect } from "vitest";
import { Node, Sprite, Label, Graphics, Color, SpriteFrame } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The browser renderer skips subtrees whose root is not marked: every drawn change must mark its
// node and the ancestors, and leave the rest alone.
describe("changes mark the node and its ancestors for the renderer", () => {
  const setups: Array<[string, (n: Node) => void]> = [
    [
      "x",
      (n) => {
        n.x += 1;
      },
    ],
    [
      "angle",
      (n) => {
        n.angle += 5;
      },
    ],
    [
      "scale",
      (n) => {
        n.setScale(2);
      },
    ],
    [
      "size",
      (n) => {
        n.setContentSize(10, 20);
      },
    ],
    [
      "anchor",
      (n) => {
        n.setAnchorPoint(0, 1);
      },
    ],
    [
      "opacity",
      (n) => {
        n.opacity = 10;
      },
    ],
    [
      "colour",
      (n) => {
        n.color = new Color(1, 2, 3);
      },
    ],
    [
      "active",
      (n) => {
        n.active = false;
      },
    ],
    [
      "a child added",
      (n) => {
        n.addChild(new Node("c"));
      },
    ],
    [
      "a component added",
      (n) => {
        n.addComponent(Graphics);
      },
    ],
    [
      "a component switched off",
      (n) => {
        n.getComponent(Sprite)!.enabled = false;
      },
    ],
    [
      "the picture",
      (n) => {
        n.getComponent(Sprite)!.spriteFrame = new SpriteFrame("B", "p", 4, 4);
      },
    ],
    [
      "the fill",
      (n) => {
        n.getComponent(Sprite)!.fillRange = 0.5;
      },
    ],
    [
      "the sprite type",
      (n) => {
        n.getComponent(Sprite)!.type = "sliced";
      },
    ],
    [
      "a label's text",
      (n) => {
        n.getComponent(Label)!.string = "新";
      },
    ],
    [
      "a drawing",
      (n) => {
        // Graphics is added only in this case's set-up; were it absent, the optional calls would
        // do nothing and the marks check would fail.
        n.getComponent(Graphics)?.circle(0, 0, 5);
        n.getComponent(Graphics)?.fill();
      },
    ],
    [
      "destroy",
      (n) => {
        n.destroy();
      },
    ],
  ];
  it.each(setups)("%s", (name, change) => {
    const t = createTestEngine();
    const mid = new Node("mid"),
      leaf = new Node("leaf"),
      other = new Node("other");
    t.canvas.addChild(mid);
    t.canvas.addChild(other);
    // Set-up is chosen by the case's name, so these strings must match the table exactly.
    const labelled = name === "a label's text" ? new Node("label") : leaf;
    mid.addChild(labelled);
    labelled.addComponent(Sprite);
    if (name === "a label's text") labelled.addComponent(Label);
    if (name === "a drawing") labelled.addComponent(Graphics);
    t.frames(1);
    // Building the tree may leave marks behind; without clearing them the check could pass for a
    // change that marks nothing.
    for (const n of [t.scene, t.canvas, mid, labelled, other]) n._renderTouched = false;
    change(labelled);
    expect([t.scene, t.canvas, mid, labelled].map((n) => n._renderTouched)).toEqual([true, true, true, true]);
    expect(other._renderTouched).toBe(false);
  });
});

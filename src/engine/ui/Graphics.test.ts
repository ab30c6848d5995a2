/*
 * Replays short lists of drawing commands on a Graphics and compares the shapes it has committed,
 * written as compact strings, with the expected ones. Each table row goes through play, which
 * builds a new component, and then through shapesOf, so the number and order of shapes are checked
 * along with their points. The last case covers cloning and clearing.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Graphics } from "./Graphics";

type Cmd = ["m" | "l", number, number] | ["stroke"] | ["fill"] | ["close"];

/** The committed shapes as "s:" / "f:" / "sf:" and their path's points. */
function shapesOf(g: Graphics): string[] {
  // Ops other than moveTo and lineTo shrink to their first letter without coordinates, so a close
  // shows as "c".
  return g.shapes.map(
    (s) =>
      `${s.stroke ? "s" : ""}${s.fill ? "f" : ""}:` +
      s.path.map((c) => (c.op === "moveTo" ? `M${c.x},${c.y}` : c.op === "lineTo" ? `L${c.x},${c.y}` : c.op[0])).join(" "),
  );
}

function play(cmds: readonly Cmd[]): Graphics {
  const g = new Node("g").addComponent(Graphics);
  for (const c of cmds) {
    if (c[0] === "m") g.moveTo(c[1], c[2]);
    else if (c[0] === "l") g.lineTo(c[1], c[2]);
    else if (c[0] === "stroke") g.stroke();
    else if (c[0] === "fill") g.fill();
    else g.close();
  }
  return g;
}

describe("Graphics commits", () => {
  // A committed shape holds the path as it was at its commit: the live path may grow past it.
  it.each<[string, Cmd[], string[]]>([
    [
      "a line stroked point by point stays one shape",
      [["m", 0, 0], ["l", 1, 0], ["stroke"], ["l", 2, 1], ["stroke"], ["l", 3, 3], ["stroke"]],
      ["s:M0,0 L1,0 L2,1 L3,3"],
    ],
    [
      "points added after the last stroke are not in the shape",
      [["m", 0, 0], ["l", 1, 0], ["stroke"], ["l", 2, 1], ["l", 4, 4]],
      ["s:M0,0 L1,0"],
    ],
    [
      "a moveTo after a stroke starts another shape",
      [["m", 0, 0], ["l", 1, 0], ["stroke"], ["m", 5, 5], ["l", 6, 5], ["stroke"], ["l", 7, 7], ["stroke"]],
      ["s:M0,0 L1,0", "s:M5,5 L6,5 L7,7"],
    ],
    [
      "a stroke and a fill of one path are two shapes",
      [["m", 0, 0], ["l", 1, 0], ["l", 1, 1], ["stroke"], ["fill"], ["l", 0, 1], ["fill"]],
      ["s:M0,0 L1,0 L1,1", "f:M0,0 L1,0 L1,1 L0,1"],
    ],
    [
      "a fill after a stroke, then a stroke again",
      [["m", 0, 0], ["l", 1, 0], ["stroke"], ["fill"], ["l", 2, 2], ["stroke"]],
      ["s:M0,0 L1,0", "f:M0,0 L1,0", "s:M0,0 L1,0 L2,2"],
    ],
    ["a closed path grows by its close", [["m", 0, 0], ["l", 1, 0], ["l", 1, 1], ["fill"], ["close"], ["fill"]], ["f:M0,0 L1,0 L1,1 c"]],
  ])("%s", (_name, cmds, shapes) => {
    // A commit replaces the last shape only when both are strokes or both are fills: stroke, fill,
    // lineTo, fill pushes shapes 0 and 1, then overwrites 1, leaving the stroke at its shorter
    // path.
    expect(shapesOf(play(cmds))).toEqual(shapes);
  });

  it("a cleared drawing starts over, and a copy keeps its own paths", () => {
    const g = play([["m", 0, 0], ["l", 1, 0], ["stroke"]]);
    const copy = new Node("copy").addComponent(Graphics);
    g._cloneInto(copy);
    g.lineTo(2, 2);
    // Replaces g's shape 0 with a longer path; the copy holds its own slice, so it still ends at
    // 1,0.
    g.stroke();
    expect(shapesOf(copy)).toEqual(["s:M0,0 L1,0"]);
    g.clear();
    // The live path was emptied too, so this line stands without a moveTo before it.
    g.lineTo(3, 3);
    g.stroke();
    expect(shapesOf(g)).toEqual(["s:L3,3"]);
  });
});

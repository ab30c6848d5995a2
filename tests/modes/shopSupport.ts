import type { Node } from "../../src/engine";
import type { ModeHarness } from "../support/mode";
import { dragStep, type XY } from "../../src/Scripts/Game/common/authoring/drag";

// Helpers of the shop modes' tests, on the mode harness.

/** A drag in the space of `root` (the mounted level by default), then one frame for the game. */
export function drag(h: ModeHarness, from: XY, to: XY, root?: Node): void {
  h.stroke(dragStep(from, to).stroke, root);
}

/** The text of the label at `path` under the level root. */
export function said(root: Node, path: string): string | undefined {
  return (root.getChildByPath(path)?.getComponent("Label") as { string: string } | null)?.string;
}

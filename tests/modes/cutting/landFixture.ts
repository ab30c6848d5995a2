import { type Node, type PrefabData, instantiate } from "../../../src/engine";
import type { XY } from "../../../src/Scripts/Game/common/geometry";
import type { ModeHarness } from "../../support/mode";

/** Mounts level 1 (its pictures load with it), then puts a fixture level in its place. */
export async function mountFixture(h: ModeHarness, prefab: PrefabData): Promise<Node> {
  const first = await h.mount(1);
  const parent = first.parent!;
  first.destroy();
  const root = instantiate(prefab);
  parent.addChild(root);
  h.g.frames(2);
  h.shown.length = 0;
  h.g.events.length = 0;
  return root;
}

/** A swipe from a to b in the root's space: press, eight moves, release. */
export function swipe(h: ModeHarness, root: Node, a: XY, b: XY): void {
  const pts: XY[] = [];
  for (let i = 0; i <= 8; i++) pts.push([a[0] + ((b[0] - a[0]) * i) / 8, a[1] + ((b[1] - a[1]) * i) / 8]);
  h.stroke(pts, root);
}

/** Frames for `s` seconds of game time. */
export const seconds = (h: ModeHarness, s: number) => h.g.frames(Math.round(s * h.g.engine.frameRate));

import { director, type Node } from "../../engine";

// One press at a time for the shell's buttons. A double click is taken as one press: the second
// half would otherwise act twice on the same screen, or land on the screen the first one opened.

/** How long after a taken press the shell takes no other. */
export const PRESS_HOLD_S = 0.3;

let heldUntil = -1;
let clockOf: unknown = null;

/** True when a shell press may act now (and holds the next ones); false while held. */
export function takePress(): boolean {
  if (!director.hasEngine) return true;
  // A new engine starts its own clock.
  if (clockOf !== director.engine) {
    clockOf = director.engine;
    heldUntil = -1;
  }
  const t = director.time;
  if (t < heldUntil) return false;
  heldUntil = t + PRESS_HOLD_S;
  return true;
}

/** True when a press now would be taken (tests wait for it between a player's presses). */
export function pressOpen(): boolean {
  return !director.hasEngine || clockOf !== director.engine || director.time >= heldUntil;
}

type ClickHandler = (button: unknown) => void;

/** Calls `handler` on `target` when the node is clicked and the press is taken. */
export function onPress(node: Node | null | undefined, handler: ClickHandler, target: unknown): void {
  node?.on(
    "click",
    (button: unknown) => {
      if (takePress()) handler.call(target, button);
    },
    target,
  );
}

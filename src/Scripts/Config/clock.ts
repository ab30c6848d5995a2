import { director } from "../../engine";

// Wall-clock time in ms since 1970. Energy and time stamps read it here: the engine's clock (which
// test engines may fake), or a function a test puts in place.

let override: (() => number) | null = null;

export function now(): number {
  return override ? override() : director.now();
}

/** Tests: replace the clock; no argument goes back to the engine's. */
export function setClock(fn?: () => number): void {
  override = fn ?? null;
}

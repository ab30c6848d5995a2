// Wall-clock time in ms since 1970. Energy and time stamps read it here so that tests can fix it.

let nowFn: () => number = () => Date.now();

export function now(): number {
  return nowFn();
}

/** Tests: replace the clock; no argument puts the real one back. */
export function setClock(fn?: () => number): void {
  nowFn = fn ?? (() => Date.now());
}

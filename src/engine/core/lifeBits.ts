import type { Component } from "./Component";

// Lifecycle bits of a component. While it is attached they sit in one shared table rather than in
// the component: disabling or tearing down a big subtree then writes a slot per component it never
// has to read.
export const ENABLED = 1,
  LOADED = 2,
  STARTED = 4,
  IN_HIERARCHY = 8,
  DESTROYED = 16,
  LISTED = 32,
  /** Its class has an onDisable. */
  HAS_DISABLE = 64,
  /** A tween system may hold a tween on it (never clear while one does). */
  TWEENED = 128,
  /** Its class has an onDestroy. */
  HAS_DESTROY = 256,
  /** The scheduler may hold a callback of it (never clear while it does). */
  SCHEDULED = 512,
  /** The engine's systems want to hear of its teardown (see EngineSystem.onTornDown). */
  HOOKED = 1024;

/**
 * What a component torn down by its node's teardown has, when that teardown has nothing to call
 * for it and nothing to take from any system: the bits it then keeps, less its class's bits.
 */
export const PLAIN_END = ENABLED | LOADED | STARTED | DESTROYED;
/** The bits that must read ENABLED | LOADED | STARTED for a teardown to leave the component unread. */
const PLAIN_MASK = PLAIN_END | IN_HIERARCHY | LISTED | TWEENED | HAS_DESTROY | SCHEDULED | HOOKED;

/**
 * Two numbers a place: the bits at `i` (a component's `_sid`, always even) and at `i + 1` the
 * place's generation, bumped when it is freed. A component keeps its place's number and generation:
 * a place freed without reading the component (see freePlain) is then seen as no longer its own.
 * One array, so that the bits and the generation come through the caches together.
 */
let table = new Uint32Array(2048);
let tableTop = 0;
// Freed places, a stack as long as the table (there are never more).
let freeIndices = new Int32Array(1024);
let freeCount = 0;

/** The shared table of lifecycle bits (it is replaced when it grows). */
export function lifeTable(): Uint32Array {
  return table;
}

/** Its place in the table, or -1 when it has none (or that place is no longer its own). */
export function placeOf(c: Component): number {
  const i = c._sid;
  return i >= 0 && table[i + 1] === c._gen ? i : -1;
}
export function bitsOf(c: Component): number {
  const i = c._sid;
  return i >= 0 && table[i + 1] === c._gen ? table[i] : c._bits;
}
export function setBit(c: Component, bit: number, on: boolean): void {
  const i = c._sid;
  if (i >= 0 && table[i + 1] === c._gen) table[i] = on ? table[i] | bit : table[i] & ~bit;
  else c._bits = on ? c._bits | bit : c._bits & ~bit;
}

/** Gives an attached component its place in the table. */
export function takeIndex(c: Component): void {
  if (placeOf(c) >= 0) return;
  let i: number;
  if (freeCount > 0) i = freeIndices[--freeCount];
  else {
    if (tableTop === table.length) {
      const grown = new Uint32Array(table.length * 2);
      grown.set(table);
      table = grown;
      const free = new Int32Array(table.length / 2);
      free.set(freeIndices);
      freeIndices = free;
    }
    i = tableTop;
    tableTop += 2;
  }
  const steps = c as unknown as { onDisable?: unknown; onDestroy?: unknown };
  const own = (typeof steps.onDisable === "function" ? HAS_DISABLE : 0) | (typeof steps.onDestroy === "function" ? HAS_DESTROY : 0);
  table[i] = (c._bits & ~(HAS_DISABLE | HAS_DESTROY)) | own;
  c._sid = i;
  c._gen = table[i + 1];
  // What it keeps if its teardown never reads it (see freePlain): its class's bits stay.
  c._bits = PLAIN_END | (table[i] & (HAS_DISABLE | HAS_DESTROY | HOOKED));
}
function free(i: number): void {
  table[i + 1]++;
  freeIndices[freeCount++] = i;
}
/** A torn-down component keeps its bits itself and frees its place `i`. */
export function releaseIndex(c: Component, i: number): number {
  const bits = table[i];
  c._bits = bits;
  c._sid = -1;
  free(i);
  return bits;
}
/**
 * Frees place `i` of a component torn down with nothing to call and nothing to stop, without
 * reading the component: it has held since it took the place the bits it keeps now. False (and
 * nothing done) when its bits say otherwise.
 */
export function freePlain(i: number): boolean {
  if (!plainAt(i)) return false;
  free(i);
  return true;
}
/** Whether the component at place `i` can be torn down without being read (see freePlain). */
export function plainAt(i: number): boolean {
  return (table[i] & PLAIN_MASK) === (ENABLED | LOADED | STARTED);
}

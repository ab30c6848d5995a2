import type { Component } from "./Component";

// Lifecycle bits of a component. While it is attached they sit in one shared table rather than in
// the component: disabling a big subtree then writes a byte per component it never has to read.
export const ENABLED = 1,
  LOADED = 2,
  STARTED = 4,
  IN_HIERARCHY = 8,
  DESTROYED = 16,
  LISTED = 32,
  /** Its class has an onDisable. */
  HAS_DISABLE = 64,
  /** A tween system may hold a tween on it (never clear while one does). */
  TWEENED = 128;

let table = new Uint8Array(1024);
let tableTop = 0;
// Freed places, a stack as long as the table (there are never more).
let freeIndices = new Int32Array(1024);
let freeCount = 0;

/** The shared table of lifecycle bits (it is replaced when it grows). */
export function lifeTable(): Uint8Array {
  return table;
}

export function bitsOf(c: Component): number {
  const i = c._sid;
  return i >= 0 ? table[i] : c._bits;
}
export function setBit(c: Component, bit: number, on: boolean): void {
  const i = c._sid;
  if (i >= 0) table[i] = on ? table[i] | bit : table[i] & ~bit;
  else c._bits = on ? c._bits | bit : c._bits & ~bit;
}

/** Gives an attached component its place in the table. */
export function takeIndex(c: Component): void {
  if (c._sid >= 0) return;
  let i: number;
  if (freeCount > 0) i = freeIndices[--freeCount];
  else {
    if (tableTop === table.length) {
      const grown = new Uint8Array(table.length * 2);
      grown.set(table);
      table = grown;
      const free = new Int32Array(table.length);
      free.set(freeIndices);
      freeIndices = free;
    }
    i = tableTop++;
  }
  const f = (c as unknown as { onDisable?: unknown }).onDisable;
  table[i] = (c._bits & ~HAS_DISABLE) | (typeof f === "function" ? HAS_DISABLE : 0);
  c._sid = i;
}
export function freeIndex(i: number): void {
  freeIndices[freeCount++] = i;
}
/** A torn-down component keeps its bits itself and frees its place `i` (its `_sid`). */
export function releaseIndex(c: Component, i: number): void {
  c._bits = table[i];
  c._sid = -1;
  freeIndex(i);
}

import type { Node } from "./Node";

/**
 * Nodes with a collider at or below them whose world matrix or group changed since an overlap
 * manager last took them, each once: a manager reads again only the colliders under these, and a
 * big scene's still colliders cost it no read of their nodes.
 */
const moved: Array<Node | null> = [];
let count = 0;
/** Bumped when the list was taken without visiting its nodes: every manager then reads all its colliders. */
let allMoved = 0;

export function noteMoved(n: Node): void {
  if (count < moved.length) moved[count] = n;
  else moved.push(n);
  count++;
}

/** Bumped when a node with a collider at or below it gains or loses a component. */
let structure = 0;

export function noteStructure(): void {
  structure++;
}
/** See noteStructure: while it reads the same, no collider's node has other components. */
export function structureCount(): number {
  return structure;
}

/** See allMoved. */
export function allMovedCount(): number {
  return allMoved;
}

/**
 * Hands each noted node to `visit` and empties the list; past `most` nodes it visits none and
 * bumps allMoved instead (a crowd that all moves gains nothing from the walk).
 */
export function takeMoved(most: number, visit: (n: Node) => void): void {
  const walk = count <= most;
  if (!walk && count > 0) allMoved++;
  // Written by index and never shortened: emptied, the list would drop its storage.
  for (let i = 0; i < count; i++) {
    const n = moved[i]!;
    moved[i] = null;
    n._moveTaken();
    if (walk) visit(n);
  }
  count = 0;
}

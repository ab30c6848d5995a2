import { DESK, tillPlaces } from "../content/builder";
import { type CashierLevel, dueOf } from "../content/levels";
import { cents, fewestPieces } from "../rules";

// The change of each level from its till, and the drags that lay it on the desk.

export type Drag = [number, number, number, number];

export interface CashierCheck {
  level: number;
  faults: string[];
  pieces: number[] | null;
}

/** A level is sound when the payment covers the goods and its change can be laid from the till. */
export function checkLevel(level: CashierLevel, n: number, hintedChange: string): CashierCheck {
  const faults: string[] = [];
  const change = (cents(level.payment) - cents(dueOf(level))) / 100;
  if (change <= 0) faults.push(`level ${n}: payment ${level.payment} does not exceed the due ${dueOf(level)}`);
  if (`${change}元` !== hintedChange) faults.push(`level ${n}: the hint names ${hintedChange}, the change is ${change}`);
  const pieces = fewestPieces(change, level.till);
  if (!pieces) faults.push(`level ${n}: no pieces of ${level.till.join(", ")} make ${change}`);
  return { level: n, faults, pieces };
}

/** Drags in the level root's units: each piece from its till place to its own spot on the desk. */
export function dragsFor(level: CashierLevel, pieces: readonly number[]): Drag[] {
  const places = tillPlaces(level.till);
  return pieces.map((v, i) => {
    const from = places.find((p) => cents(p.value) === cents(v))!.at;
    const col = i % 8,
      row = Math.floor(i / 8);
    return [from[0], from[1], DESK.x - 270 + col * 77, DESK.y + 40 - row * 60];
  });
}

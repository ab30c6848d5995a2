// Records the winning and the losing input of every level (tests/solutions/Bridge.json).
//   npx tsx src/Scripts/Game/Bridge/authoring/solutions.ts
// Input is in the level root's space: each drag goes straight from one anchor's centre to its
// partner's, in steps of at most `step` px a frame; then the start button is tapped.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { bridgePrefab } from "../../../Config/ModeTable";
import { BRIDGE_TABLES } from "../BridgeLv";
import { BRIDGE_DESIGNS } from "../content/builder";
import { anchorKey, classOfPrefab, links } from "../rules";
import { deckLength } from "./checks";

export type Drag = [number, number, number, number];

export interface LevelRecord {
  level: number;
  prefab: string;
  win: Drag[];
  /** The winning drags but one deck link. */
  lose: Drag[];
  left: [number, number];
}

export interface SolutionFile {
  mode: "Bridge";
  space: "level root";
  step: number;
  start: [number, number];
  levels: LevelRecord[];
}

/** Where the start button sits in "BridgeCommon", whose root lies on the level root's origin. */
export const START_BUTTON: [number, number] = [220, -400];
export const DRAG_STEP = 10;

/** Every required link as a drag from the end whose list names it. */
export function winningDrags(prefab: number): { drags: Drag[]; pairs: [number, number][] } {
  const d = BRIDGE_DESIGNS[prefab - 1];
  const table = BRIDGE_TABLES[classOfPrefab(prefab) - 1].table;
  const pairs = links(table).map(([a, b]): [number, number] => (table[anchorKey(a)].includes(b) ? [a, b] : [b, a]));
  const drags = pairs.map(([a, b]): Drag => [d.anchors[a].x, d.anchors[a].y, d.anchors[b].x, d.anchors[b].y]);
  return { drags, pairs };
}

export function recordLevel(level: number): LevelRecord {
  const n = bridgePrefab(level);
  const { drags, pairs } = winningDrags(n);
  const m = deckLength(classOfPrefab(n));
  const mid = Math.floor((m - 1) / 2);
  const i = pairs.findIndex(([a, b]) => Math.min(a, b) === mid && Math.max(a, b) === mid + 1);
  return { level, prefab: `Lv_${n}`, win: drags, lose: drags.filter((_, k) => k !== i), left: [mid, mid + 1] };
}

export function solutionFile(): SolutionFile {
  return { mode: "Bridge", space: "level root", step: DRAG_STEP, start: START_BUTTON, levels: Array.from({ length: 75 }, (_, i) => recordLevel(i + 1)) };
}

/** One level a line. */
export function solutionText(f: SolutionFile): string {
  const { levels, ...head } = f;
  const h = JSON.stringify(head).slice(0, -1);
  return `${h},"levels":[\n${levels.map((l) => JSON.stringify(l)).join(",\n")}\n]}\n`;
}


if (process.argv[1]?.endsWith("solutions.ts")) {
  writeFileSync(join(import.meta.dirname, "../../../../../tests/solutions/Bridge.json"), solutionText(solutionFile()));
  console.log("75 levels recorded");
}

// `npm run bench`: prints every benchmark figure of the project.
import type { BenchResult } from "./stats";

const suites: Array<[string, () => Promise<{ run(): Promise<BenchResult[]> }>]> = [
  ["engine", () => import("./engine.bench")],
  ["physics", () => import("./physics.bench")],
  ["geometry", () => import("./geometry.bench")],
];

const rows: BenchResult[] = [];
for (const [name, load] of suites) {
  try {
    rows.push(...(await (await load()).run()));
  } catch (e) {
    console.error(`bench ${name} failed:`, e);
    process.exitCode = 1;
  }
}
for (const r of rows) console.log(`${r.value.toFixed(3).padStart(10)} ${r.unit.padEnd(4)} ${r.name}`);

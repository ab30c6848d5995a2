// `npm run bench`: prints every benchmark figure of the project.
import type { BenchResult } from "./stats";

/**
 * Imports are deferred so that a suite that fails to load is caught below like one that fails to
 * run.
 */
const suites: Array<[string, () => Promise<{ run(): Promise<BenchResult[]> }>]> = [
  ["collision", () => import("./collision.bench")],
  ["engine", () => import("./engine.bench")],
  ["physics", () => import("./physics.bench")],
  ["geometry", () => import("./geometry.bench")],
];

const rows: BenchResult[] = [];
for (const [name, load] of suites) {
  try {
    rows.push(...(await (await load()).run()));
  } catch (e) {
    // Setting exitCode instead of exiting lets the other suites run and the collected rows print,
    // while the process still ends as failed.
    console.error(`bench ${name} failed:`, e);
    process.exitCode = 1;
  }
}
// The game benchmarks need the bundle globs: they run under vitest and report through a file.
{
  const { spawnSync } = await import("node:child_process");
  const { mkdtempSync, readFileSync, existsSync } = await import("node:fs");
  const { tmpdir } = await import("node:os");
  const { join } = await import("node:path");
  // A fresh directory each time matters because report appends: rows of an earlier run would
  // otherwise mix in.
  const file = join(mkdtempSync(join(tmpdir(), "bench-")), "rows.jsonl");
  const r = spawnSync("npx", ["vitest", "run", "--config", "vitest.bench.config.ts"], {
    stdio: ["ignore", "ignore", "inherit"],
    env: { ...process.env, BENCH_OUT: file, NO_COLOR: "1" },
  });
  // A null status, from a failed spawn or a signal, counts as failure too.
  if (r.status !== 0) {
    console.error("game benchmarks failed");
    process.exitCode = 1;
  }
  // Rows written before a failure are still kept; the empty string after the last newline is
  // skipped.
  if (existsSync(file)) for (const line of readFileSync(file, "utf8").split("\n")) if (line) rows.push(JSON.parse(line));
}
for (const r of rows) console.log(`${r.value.toFixed(3).padStart(10)} ${r.unit.padEnd(4)} ${r.name}`);

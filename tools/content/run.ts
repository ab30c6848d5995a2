// The content driver: checks a mode's levels and writes the files made from its descriptions.
//   npm run content -- <Mode> [--levels]
// --levels first makes the descriptions anew from the generator's seeds (this changes levels!).
import { existsSync, mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { runContent } from "./driver";
import type { ModeContent } from "./record";

const ROOT = resolve(import.meta.dirname, "../..");

/** Where a mode's record lives: its folder in the game, or a fixture's. */
export function recordPath(mode: string): string | null {
  if (!/^[A-Za-z][A-Za-z0-9_]*$/.test(mode)) return null;
  for (const base of ["src/Scripts/Game", "tests/fixtures"]) {
    const p = join(ROOT, base, mode, "authoring/content.ts");
    if (existsSync(p)) return p;
  }
  return null;
}

function write(rel: string, text: string): void {
  const p = join(ROOT, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, text);
}

async function main(): Promise<void> {
  const [mode, ...flags] = process.argv.slice(2);
  const path = mode ? recordPath(mode) : null;
  if (!path) {
    console.error(`usage: npm run content -- <Mode> [--levels]  (no content record for "${mode ?? ""}")`);
    process.exit(2);
  }
  const c = ((await import(pathToFileURL(path).href)) as { default: ModeContent<unknown> }).default;
  let levels = c.levels;
  if (flags.includes("--levels")) {
    if (!c.generate) throw new Error(`${mode} has no generator`);
    const made = c.generate.run();
    write(c.generate.file, made.text);
    levels = made.levels;
  }
  const { files, errors } = runContent(c, levels);
  if (errors.length) {
    console.error(errors.join("\n"));
    process.exit(1);
  }
  for (const [rel, text] of files) write(rel, text);
  console.log(`${mode}: ${levels.length} levels checked, ${files.size} files written`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) void main();

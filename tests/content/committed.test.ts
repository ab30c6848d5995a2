/*
 * Runs the content driver on each mode record that the two globs find and compares its result,
 * held in memory, with the files on disk. The driver runs while the suites are being collected, so
 * both tests of a mode read the same run. The last suite feeds the driver a spoiled level to show
 * that the check really refuses something.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { runContent } from "../../tools/content/driver";
import type { ModeContent } from "../../tools/content/record";

// Every mode's committed content is what `npm run content -- <Mode>` makes from its descriptions,
// and every level passes the mode's check.
const ROOT = join(__dirname, "../..");
const records = {
  ...import.meta.glob<ModeContent<unknown>>("../../src/Scripts/Game/*/authoring/content.ts", { eager: true, import: "default" }),
  ...import.meta.glob<ModeContent<unknown>>("../fixtures/*/authoring/content.ts", { eager: true, import: "default" }),
};

describe.each(Object.values(records).map((c) => [c.mode, c] as const))("%s content", (_mode, c) => {
  const run = runContent(c);

  it("has no level that fails its check", () => {
    expect(run.errors).toEqual([]);
    expect(c.levels.length).toBeGreaterThan(0);
  });

  it("is committed as the driver makes it", () => {
    // Driver paths are relative to the root. A missing file counts as stale just like a differing
    // one, and the existence test comes first because readFileSync throws without a file.
    const stale = [...run.files]
      .filter(([rel, text]) => !existsSync(join(ROOT, rel)) || readFileSync(join(ROOT, rel), "utf8") !== text)
      .map(([rel]) => rel);
    expect(stale, `run npm run content -- ${c.mode}`).toEqual([]);
  });
});

describe("the content check", () => {
  it("fails a level that cannot be won", async () => {
    const { default: template } = await import("../fixtures/Template/authoring/content");
    const broken = { ...template.levels[0], target: 100 };
    // Level 1 stays valid, so the single error has to come from level 2. One bad level is enough
    // to leave the run without any files, the good level's included.
    const run = runContent(template, [template.levels[0], { ...broken, level: 2 }]);
    expect(run.errors).toEqual(["Template level 2: cannot be won"]);
    expect(run.files.size).toBe(0);
  });
});

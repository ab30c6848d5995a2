/*
 * Feeds the content check altered copies of real levels and expects the matching complaint. Each
 * case changes one part of a valid level, so the message can be traced to that change.
 */
import { describe, expect, it } from "vitest";
import record from "../../../src/Scripts/Game/Dig/authoring/content";
import { DIG_LEVELS } from "../../../src/Scripts/Game/Dig/authoring/levels";

// The content check fails levels whose recorded routes do not do what they are recorded for.

describe("the Dig content check", () => {
  // Spread into new objects below, so the shared level data stays unchanged.
  const first = DIG_LEVELS[0];
  it.each([
    ["a winning route that digs one kind only", { ...first.routes, win: first.routes.win.slice(0, 1) }, 0, /winning route ends/],
    ["a winning route that loses", { ...first.routes, win: [first.routes.lose] }, 0, /winning route ends contact/],
    ["a losing route that wins", { ...first.routes, lose: first.routes.win[0] }, 0, /losing route ends/],
  ])("%s fails", (_, routes, i, why) => {
    expect(record.check({ ...first, routes }, i)).toMatch(why);
  });

  it("a second copy whose row is not the first's with its kinds renamed fails", () => {
    const copy = DIG_LEVELS[31];
    const types = [...copy.row.types];
    // Two entries that differed now agree, so no renaming of kinds can lead back to the first row.
    types[0] = types[1];
    expect(record.check({ ...copy, row: { ...copy.row, types } }, 31)).toMatch(/not row 1/);
    // The unaltered level passes, which shows that the complaint comes from the changed entry.
    expect(record.check(copy, 31)).toBeNull();
  });
});

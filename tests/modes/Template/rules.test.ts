/*
 * Checks the template's sum rule and the solver that looks for orders of stones under it.
 */
import { describe, expect, it } from "vitest";
import { judge } from "../../fixtures/Template/rules";
import { solve } from "../../fixtures/Template/authoring/solver";

describe("the sum rule", () => {
  // Below the target play goes on, equal wins and above loses; a target of 0 is met at once.
  it.each([
    [3, 5, "more"],
    [5, 5, "win"],
    [6, 5, "lose"],
    [0, 0, "win"],
  ] as const)("sum %i for target %i is %s", (sum, target, verdict) => {
    expect(judge(sum, target)).toBe(verdict);
  });
});

describe("the solver", () => {
  it("finds a winning and a losing order, or says there is none", () => {
    const at = [0, 0] as [number, number];
    // 2 + 3 = 5 wins, and 2 + 4 = 6 overshoots and loses.
    expect(
      solve({
        level: 1,
        target: 5,
        stones: [
          { value: 2, at },
          { value: 3, at },
          { value: 4, at },
        ],
      }),
    ).toEqual({ win: [0, 1], lose: [0, 2] });
    // 2, 4 and 6 are the only sums, so 5 can't be reached.
    expect(
      solve({
        level: 1,
        target: 5,
        stones: [
          { value: 2, at },
          { value: 4, at },
        ],
      }).win,
    ).toBeNull();
  });
});

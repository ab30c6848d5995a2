/*
 * Runs the double-press check on the cases whose name contains "popup" or starts with "success".
 */
import { describe, it } from "vitest";
import { CASES, expectOneResult } from "./doublePress";

describe("double presses on the buttons of the popups", () => {
  it.each(CASES.filter((c) => c[0].includes("popup") || c[0].startsWith("success")))("%s: one result", async (_, setup, platform) => {
    await expectOneResult(setup, platform);
  });
});

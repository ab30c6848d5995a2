/*
 * Checks the energy rules at fixed times: regeneration steps, the countdown, and the expiry of an
 * unlock of all modes. The functions take the time as an argument, so no clock is mocked and the
 * expected time stamps are exact. regenerateEnergy and energyCountdownMs can change the record
 * they are given, so each case builds its own and compares its fields afterwards.
 */
import { describe, expect, it } from "vitest";
import { ENERGY_PERIOD_MS, energyCountdownMs, regenerateEnergy, unlockAllExpired } from "./energy";

const NOW = 1_700_000_000_000;
const MIN = 60_000;

describe("energy regeneration", () => {
  it.each([
    // energy, oldEnerTime, -> energy, oldEnerTime
    ["12 minutes, 2 points: two whole periods, the rest kept", 2, NOW - 12 * MIN, 4, NOW - 2 * MIN],
    ["12 minutes, 3 points: capped at 5, base kept", 3, NOW - 12 * MIN, 5, NOW - 12 * MIN],
    ["exactly one period: nothing yet", 2, NOW - ENERGY_PERIOD_MS, 2, NOW - ENERGY_PERIOD_MS],
    ["one ms past the period: one point", 2, NOW - ENERGY_PERIOD_MS - 1, 3, NOW - 1],
    ["no period running: one starts now", 0, 0, 0, NOW],
    ["at the cap: base cleared", 5, NOW - 12 * MIN, 5, 0],
    ["above the cap from videos: kept", 9, 0, 9, 0],
    ["clock set back: a new base instead of a stall", 1, NOW + 60 * MIN, 1, NOW],
    ["first-start marker counts like any value", -999, NOW - 11 * MIN, -997, NOW - MIN],
  ])("%s", (_, energy, old, wantEnergy, wantOld) => {
    const info = { energy, oldEnerTime: old };
    // At 2 points the cap needs 3 periods (900000 ms); only 720000 ms have passed, so 2 points are
    // added and the base moves on by 600000 ms. At 3 points 2 periods are enough, which takes the
    // capped branch and leaves the base alone.
    regenerateEnergy(info, NOW);
    expect(info).toEqual({ energy: wantEnergy, oldEnerTime: wantOld });
  });

  it("leaves the lobby a 3-minute countdown after 12 minutes at 2 points", () => {
    const info = { energy: 2, oldEnerTime: NOW - 12 * MIN };
    regenerateEnergy(info, NOW);
    expect(info.oldEnerTime + ENERGY_PERIOD_MS - NOW).toBe(3 * MIN);
  });

  it("reaches 5 over consecutive ticks and then clears the base", () => {
    const info = { energy: 3, oldEnerTime: NOW - 12 * MIN };
    regenerateEnergy(info, NOW);
    // The first call sets 5 and keeps the base; this one finds the cap reached and sets the base
    // to 0.
    regenerateEnergy(info, NOW + 1000);
    expect(info).toEqual({ energy: 5, oldEnerTime: 0 });
  });

  it("leaves a record whose energy is not a number untouched", () => {
    const info = { energy: "3" as unknown as number, oldEnerTime: NOW - 12 * MIN };
    regenerateEnergy(info, NOW);
    expect(info).toEqual({ energy: "3", oldEnerTime: NOW - 12 * MIN });
  });
});

describe("clock faults", () => {
  const DAY = 86_400_000;
  it.each([
    // energy, oldEnerTime -> countdown shown, oldEnerTime after
    ["a period started a day ahead restarts now", 2, NOW + DAY, ENERGY_PERIOD_MS, NOW],
    ["a period started a minute ahead restarts now", 2, NOW + MIN, ENERGY_PERIOD_MS, NOW],
    ["a running period counts down", 2, NOW - 2 * MIN, 3 * MIN, NOW - 2 * MIN],
    ["an overdue period shows no time left", 2, NOW - 6 * MIN, 0, NOW - 6 * MIN],
    ["no period", 5, 0, 0, 0],
  ])("countdown: %s", (_, energy, old, wantLeft, wantOld) => {
    const info = { energy, oldEnerTime: old };
    expect(energyCountdownMs(info, NOW)).toBe(wantLeft);
    // The countdown moves a base that lies in the future to now, so the record is checked as well
    // as the result.
    expect(info.oldEnerTime).toBe(wantOld);
  });

  it.each([
    ["dated in the future", NOW + 1000, true],
    ["dated a day in the future", NOW + DAY, true],
    ["opened now", NOW, false],
    ["opened 24 h ago", NOW - DAY, false],
    ["opened 24 h 1 s ago", NOW - DAY - 1000, true],
  ])("unlock-all %s: expired %s", (_, date, expired) => {
    // Ages are compared in whole seconds: 86400 is not over the limit, 86401 is.
    expect(unlockAllExpired(date, NOW)).toBe(expired);
  });
});

/*
 * Checks the mode numbering, the game manager's running mode, video guard and energy spending, and
 * the rule that a second manager gives way to the first. Tests share the shell variable and the
 * static showToast hook, and both are put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { ExcelMgr } from "../../src/Scripts/Managers/ExcelMgr";
import { GameMgr, GameType, VIDEO_GUARD_TOAST } from "../../src/Scripts/Managers/GameMgr";
import { startShell, stopShell, type Shell } from "./managers";

let shell: Shell | null = null;
afterEach(() => {
  if (shell) stopShell(shell);
  shell = null;
  GameMgr.showToast = (text) => console.log(text);
});

describe("GameType", () => {
  it("names the same mode at every value as the record and table fields", () => {
    // The position in MODE_FIELDS has to equal the enum value, so an entry inserted or moved in
    // one list alone fails here.
    MODE_FIELDS.forEach((m, value) => expect([m.mode, GameType[m.mode]]).toEqual([m.mode, value]));
    expect(GameType.DieWolf).toBe(51);
  });
});

describe("GameMgr", () => {
  it("has no running mode until one is chosen", () => {
    shell = startShell();
    // Null and not 0, because 0 is the value of the first mode.
    expect(shell.game.GameType).toBeNull();
    shell.game.GameType = GameType.Bridge;
    expect(shell.game.GameType).toBe(18);
  });

  it("guards rewarded videos for 3 s from the first press; refused presses toast and do not extend it", async () => {
    shell = startShell();
    const toasts: string[] = [];
    GameMgr.showToast = (t) => toasts.push(t);
    const g = shell.game;
    expect(g.btnOpenTime()).toBe(true);
    await shell.t.seconds(2);
    expect(g.btnOpenTime()).toBe(false);
    expect(toasts).toEqual([VIDEO_GUARD_TOAST]);
    // Now 3.1 s after the first press. Had the refused press at 2 s restarted the guard, it would
    // last until 5 s and this press would fail.
    await shell.t.seconds(1.1);
    expect(g.btnOpenTime()).toBe(true);
    expect(toasts).toHaveLength(1);
  });

  // A positive amount pays one unit. At 0 or at -999, the value a new record holds before the
  // table sets it, the check refuses and leaves the number alone.
  it.each([
    [1, true, 0],
    [3, true, 2],
    [0, false, 0],
    [-999, false, -999],
  ])("checkEnergy with %i energy -> %s, leaves %i", (energy, ok, left) => {
    shell = startShell();
    shell.users.userInfo.energy = energy;
    expect(shell.game.checkEnergy()).toBe(ok);
    expect(shell.users.userInfo.energy).toBe(left);
  });
});

describe("single instances", () => {
  it.each([
    ["GameMgr", GameMgr],
    ["EventMgr", EventMgr],
    ["ExcelMgr", ExcelMgr],
  ] as const)("a second %s destroys itself and the first stays Instance", (name, Cls) => {
    shell = startShell();
    const first = Cls.Instance;
    const other = new Node("other");
    shell.t.canvas.addChild(other);
    const second = other.addComponent(Cls as never) as unknown as { isValid: boolean };
    // The duplicate is looked at after one frame, which gives its removal time to take effect.
    shell.t.frames(1);
    expect(Cls.Instance).toBe(first);
    expect(second.isValid).toBe(false);
    expect(other.getComponent(name)).toBeNull();
  });
});

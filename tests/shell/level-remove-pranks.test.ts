/*
 * Checks how Remove mode's armed pranks change what the in-level buttons do. A table gives for
 * each case the prank state, the button pressed, the event expected and whether the level restarts
 * or the screen stays; one parametrised test plays them all. The state lives in the shared
 * `GRemoveConfig`, so it is written after the level has loaded and put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { startGame } from "../support/game";
import { useFixtureLevels, liveLevels } from "../fixtures/levels";
import { GRemoveConfig, castType } from "../../src/Scripts/Game/Remove/GRemoveConfig";
import { playLevel, levelNode, eventNames, resetRunFlags, GameType } from "./levelSupport";

afterEach(() => {
  resetRunFlags();
  Object.assign(GRemoveConfig, { castModel: 0, Skill: 0, isProhibit: false, bRefresh: false, rollLevel: -1 });
});

type State = { castModel: number; Skill: number; isProhibit: boolean };
const none: State = { castModel: 0, Skill: 0, isProhibit: false };
const lose: State = { castModel: castType.ClickLose, Skill: 2, isProhibit: false };

/**
 * Paths are relative to GameView. With a loss armed, three of these send BtnLock with their own
 * number (close 0, hint 1, skip 2), while restart sends Lost.
 */
const BUTTON = { hint: "lower/btnTis", skip: "lower/btnTiaoGuo", restart: "lower/btnShuaXin", close: "btnClose" } as const;

// [state, button, the event it sends (name and data) or null, whether the level restarts, whether the screen stays]
const cases: Array<[string, State, keyof typeof BUTTON, [string, unknown] | null, boolean, boolean]> = [
  ["lose armed: hint", lose, "hint", ["BtnLock", 1], false, true],
  ["lose armed: skip", lose, "skip", ["BtnLock", 2], false, true],
  ["lose armed: restart", lose, "restart", ["Lost", ""], false, true],
  ["lose armed: close", lose, "close", ["BtnLock", 0], false, true],
  ["back armed: close", { ...none, castModel: castType.ClickBack, Skill: 1 }, "close", ["CastSkill", castType.ClickBack], false, true],
  ["prohibited: restart", { ...none, isProhibit: true }, "restart", null, false, true],
  ["prohibited: close", { ...none, isProhibit: true }, "close", null, false, true],
  ["lose armed and prohibited: restart", { ...lose, isProhibit: true }, "restart", ["Lost", ""], false, true],
  ["lose armed and prohibited: close", { ...lose, isProhibit: true }, "close", null, false, true],
  ["refresh armed: restart", { ...none, castModel: castType.ClickRefresh, Skill: 1 }, "restart", null, true, true],
  ["nothing armed: restart", none, "restart", null, true, true],
  ["nothing armed: close", none, "close", null, false, false],
];

describe("Remove mode's pranks at the in-level buttons", () => {
  // When a loss is armed and buttons are prohibited as well, restart still sends Lost, but close
  // sends nothing.
  it.each(cases)("%s", async (_n, state, button, sent, restarts, stays) => {
    const g = await startGame();
    useFixtureLevels("GUI", () => "UIPrefabs/Remove/RemoveGame", [1], "hint");
    await playLevel(g, GameType.Remove, 3);
    expect(levelNode(g)!.name).toBe("RemoveGame");
    // Kept for an identity check: a restarted level has the same node name, so only a different
    // object proves the restart.
    const level = liveLevels[0];
    Object.assign(GRemoveConfig, state, { rollLevel: 3 });
    const from = g.events.length;
    await g.tap(`Canvas/GameView/${BUTTON[button]}`);
    await g.seconds(0.1);
    // Other events may be sent too; just these three are compared, with their data and order.
    const shell = ["BtnLock", "Lost", "CastSkill"];
    const got = g.events
      .slice(from)
      .filter((e) => shell.includes(e.name))
      .map((e) => [e.name, e.data]);
    expect(got).toEqual(sent ? [sent] : []);
    expect(liveLevels.length === 1 && liveLevels[0] !== level).toBe(restarts);
    expect(g.ui("GameView") !== null).toBe(stays);
    // True for the armed refresh alone; a plain restart replaces the level but leaves the flag
    // down.
    expect(GRemoveConfig.bRefresh).toBe(state.castModel === castType.ClickRefresh && restarts);
    // The 3 written above survives as long as the screen stays and turns to -1 when it is left.
    expect(GRemoveConfig.rollLevel).toBe(stays ? 3 : -1);
  });

  it("stops the music when its level starts", async () => {
    const g = await startGame();
    useFixtureLevels("GUI", () => "UIPrefabs/Remove/RemoveGame", [1], "hint");
    // The music must be heard first, or its absence later would prove nothing.
    expect(g.audio.playing().map((r) => r.clip)).toContain("bg");
    await playLevel(g, GameType.Remove, 1);
    expect(g.audio.playing().map((r) => r.clip)).not.toContain("bg");
    expect(eventNames(g)).toContain("LoadOver");
  });
});

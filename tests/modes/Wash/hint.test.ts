/*
 * Mounts a Wash level, sends the hint event and reads which picture the opened popup carries.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { WashGame } from "../../../src/Scripts/Game/wash/WashGame";
import { type ModeHarness, modeHarness } from "../../support/mode";

// The bought hint: the level's picture "Wash/Tips/<level>" in the hint popup, which opens whether
// the picture is found or not.

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.Wash);
});

describe("Wash hint", () => {
  it.each([
    ["its picture", 3, "Wash/Tips/3"],
    ["no picture where none is found", 99, null],
  ])("opens the popup with %s", async (_, level, path) => {
    // Raised first, so that finding it false after the mount proves that the mount resets it.
    GConfiguration.LevelIsTips = true;
    await h.mount(3);
    expect(GConfiguration.LevelIsTips).toBe(false);
    // Changed only after mounting: there need be no level 99 to build, only a picture to look for
    // under that number.
    h.root.getComponent(WashGame)!.level = level;
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    await h.g.until(() => h.g.ui("WarpTips") !== null, 5);
    expect(GConfiguration.LevelIsTips).toBe(true);
    const sprite = h.g.ui("WarpTips")!.getChildByPath("node/t_tishi/guohetishi")!.getComponent(Sprite)!;
    if (path) expect(sprite.spriteFrame?.path).toContain(path);
    else expect(sprite.spriteFrame?.path ?? "").not.toContain("Wash/Tips");
    // Removed so that the next case waits for its own popup and does not find this one at once.
    h.g.ui("WarpTips")!.destroy();
  });
});

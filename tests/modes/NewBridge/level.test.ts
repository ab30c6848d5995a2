/*
 * Checks what a NewBridge level shows on the in-level screen: the size of its scenery, the hint
 * overlay opened and closed by events, and the sequence that follows the start button. Each test
 * mounts its own level on one shared harness and lets game time pass, since several changes come
 * with a delay.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { PhysicsBoxCollider } from "../../../src/engine/physics";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../../src/Scripts/Managers/EventMgr";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { START_BUTTON } from "../../../src/Scripts/Game/NewBridge/authoring/recordings";
import type { NewBridgeLeve } from "../../../src/Scripts/Game/NewBridge/NewBridgeLeve";
import { type ModeHarness, modeHarness } from "../../support/mode";

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.NewBridge);
});

describe("the level", () => {
  it("shows its banks and river at their own size, not their pictures'", async () => {
    const root = await h.mount(1);
    const banks = root.children.filter((c) => c.name.startsWith("wall"));
    expect(banks).toHaveLength(2);
    for (const b of banks) {
      // The collider serves as the measure: if the picture resized the node, the player would see
      // a bank that differs from the one the physics uses.
      const box = b.getComponent(PhysicsBoxCollider)!;
      expect([b.width, b.height]).toEqual([box.size.width, box.size.height]);
    }
    expect(root.getChildByName("water")!.width).toBe(750);
  });

  it("shows the hint overlay with the popup's progress mark and without its picture", async () => {
    const root = await h.mount(1);
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    await h.g.seconds(0.5);
    expect(root.getChildByName("LevelTips")!.active).toBe(true);
    const popup = root.getChildByPath("LVMgr/WarpTips")!;
    expect(popup.getChildByPath("node/t_tishi/jd")!.active).toBe(true);
    // Passes whether the picture is missing altogether or merely inactive.
    expect(popup.getChildByPath("node/t_tishi/guohetishi")?.active ?? false).toBe(false);
    EventMgr.Instance!.dispatch_event(GConfiguration.BridgeCloseTip, "");
    await h.g.seconds(0.5);
    expect(root.getChildByName("LevelTips")!.active).toBe(false);
  });

  it("the start hides the backdrop and both piece buttons, hides the anchors 0.2 s later and counts once", async () => {
    const root = await h.mount(2);
    const leve = root.getComponent("NewBridgeLeve") as NewBridgeLeve;
    const common = leve.newBridgeNode!;
    h.tap(START_BUTTON);
    expect(["bridgeBg", "btn_openYellow", "btn_openRed"].map((n) => common.getChildByName(n)!.active)).toEqual([false, false, false]);
    // The anchors outlast the tap: add0 is still visible right after it and gone when checked 0.3
    // s later, which brackets the 0.2 s delay.
    expect(common.getChildByName("add0")!.active).toBe(true);
    await h.g.seconds(0.3);
    expect(common.getChildByName("add0")!.active).toBe(false);
    expect(leve.iswin).toBe(false);
    // Taken after the first start, so an unchanged count shows that the second tap on the button
    // was ignored.
    const pops = h.g.audio.log.filter((r) => r.clip === "BALLOON_peng").length;
    h.tap(START_BUTTON);
    expect(h.g.audio.log.filter((r) => r.clip === "BALLOON_peng").length).toBe(pops);
    // No countdown: the water ends it.
    expect(h.stepUntil(() => h.lost(), 20)).toBe(true);
  });
});

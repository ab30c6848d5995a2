/*
 * Shows three shared prefabs through UIMgr in a started game and checks what the modes using them
 * rely on. The popup must animate in, block touches and report its closing through events; the
 * cloud must keep playing until its parent is destroyed; the drawing layer must give each caller a
 * Graphics of its own. Each test starts its own game, changes the shown node as a caller would,
 * and then reads its components, the touch result or the event list.
 */
import { describe, expect, it } from "vitest";
import { ArmatureDisplay, Graphics, Sprite, SpriteFrame } from "../../src/engine";
import { PhysicsBoxCollider, RigidBody } from "../../src/engine/physics";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { type Game, startGame } from "../support/game";

// The start package's pieces that many modes show: the hint-picture popup, the fight cloud and the
// drawing layer of drawn routes.

const sent = (g: Game, name: string) => g.events.filter((e) => e.name === name).length;

describe('the hint-picture popup ("Warp", "WarpTips")', () => {
  it("opens with the popup animation, takes the caller's picture, and closes on its button with both events", async () => {
    const g = await startGame();
    const popup = UIMgr.Instance!.show_ui("Warp", "WarpTips")!;
    expect(popup.name).toBe("WarpTips");
    // The mask comes first and so lies beneath the panel; in the other order it would cover the
    // button.
    expect(popup.children.map((c) => c.name)).toEqual(["mask", "node"]);
    const frame = popup.getChildByPath("node/t_tishi")!;
    // Sorted before comparing, so the order of the parts inside the frame is left open.
    expect(frame.children.map((c) => c.name).sort()).toEqual(["guohetishi", "gz", "jd", "tishi"]);
    expect([frame.getChildByName("gz")!.active, frame.getChildByName("jd")!.active]).toEqual([false, false]);
    // Empty until the caller puts its hint picture in.
    const picture = frame.getChildByName("guohetishi")!.getComponent(Sprite)!;
    // Callers can count on an empty sprite, so a forgotten picture shows nothing instead of an
    // older hint.
    expect(picture.spriteFrame).toBeNull();
    picture.spriteFrame = new SpriteFrame("GUI", "hint", 500, 580, "<svg/>");
    g.frames(1);
    // One frame in, the panel is still growing; half a second later it has settled at 1.
    expect(popup.getChildByName("node")!.scale).toBeLessThan(1);
    await g.seconds(0.5);
    expect(popup.getChildByName("node")!.scale).toBeCloseTo(1, 2);
    expect(popup.getChildByName("mask")!.opacity).toBe(140);
    expect(g.find("Canvas/WarpTips/node/btn_tiaoguo/Label")?.getComponent("Label")).toBeTruthy();

    // Marks the end of the log, so that only events raised by the tap are compared.
    const from = g.events.length;
    await g.tap("Canvas/WarpTips/node/btn_tiaoguo");
    const after = g.events.slice(from).map((e) => e.name);
    expect(after.filter((n) => n === GConfiguration.BridgeCloseTip || n === GConfiguration.DrawStatusClose)).toEqual([
      GConfiguration.BridgeCloseTip,
      GConfiguration.DrawStatusClose,
    ]);
    await g.seconds(0.5);
    expect(popup.isValid).toBe(false);
    // Counts over the whole log: opening raised no such event, and the closing animation didn't
    // raise it again.
    expect(sent(g, GConfiguration.DrawStatusClose)).toBe(1);
  });

  it("takes every touch behind it while it is open", async () => {
    const g = await startGame();
    const hits: string[] = [];
    // The lobby lies behind the popup and would hear the touch if the mask let it through.
    g.find("Canvas/LobbyView")!.on("touch-start", () => hits.push("lobby"));
    UIMgr.Instance!.show_ui("Warp", "WarpTips");
    await g.seconds(0.5);
    // A point away from the panel; tap returns the node that took the touch, so the mask can be
    // named as the receiver.
    const hit = g.touch.tap(100, 1200);
    expect(hit?.name).toBe("mask");
    expect(hits).toEqual([]);
  });
});

describe('the fight cloud ("Pig", "yun")', () => {
  it('plays "play" where it is put, on a still sensor body, until its parent goes', async () => {
    const g = await startGame();
    const parent = g.find("Canvas/LobbyView")!;
    // The third argument puts the cloud under the caller's node instead of the canvas, which ties
    // its life to that node.
    const cloud = UIMgr.Instance!.show_ui("Pig", "yun", parent)!;
    cloud.setPosition(120, -40);
    g.frames(2);
    const arm = cloud.getComponent(ArmatureDisplay)!;
    expect([arm.animationName, arm.isPlaying]).toEqual(["play", true]);
    expect(cloud.getComponent(RigidBody)!.type).toBe("static");
    // A sensor reports contacts without pushing, so the cloud can lie over fighters and not move
    // them.
    expect(cloud.getComponent(PhysicsBoxCollider)!.sensor).toBe(true);
    const puff = cloud.getChildByPath("ske/p1")!;
    const at = puff.scaleX;
    await g.seconds(0.2);
    // A changed scale on one puff shows that the animation really moves the parts and isn't merely
    // flagged as playing.
    expect(puff.scaleX).not.toBe(at);
    await g.seconds(2);
    // Neither time nor the static body changes anything: after more than two seconds it still
    // plays at the position it was given.
    expect([cloud.isValid, arm.isPlaying, cloud.x, cloud.y]).toEqual([true, true, 120, -40]);
    parent.destroy();
    g.frames(1);
    expect(cloud.isValid).toBe(false);
  });
});

describe('the drawing layer ("River", "Mask")', () => {
  it("is a fresh vector drawing each time it is shown, drawn as the caller sets it", async () => {
    const g = await startGame();
    const a = UIMgr.Instance!.show_ui("River", "Mask", g.canvas)!;
    // The second layer takes over the entry for "Mask" in the manager, so a caller that needs the
    // first must keep the returned node.
    const b = UIMgr.Instance!.show_ui("River", "Mask", g.canvas)!;
    const ga = a.getComponent(Graphics)!;
    expect(b.getComponent(Graphics)).not.toBe(ga);
    ga.lineWidth = 20;
    ga.moveTo(0, 0);
    ga.lineTo(100, 50);
    ga.stroke();
    // The stroke adds one shape to the first layer and none to the second, so routes of two
    // callers don't mix.
    expect(ga.shapes).toHaveLength(1);
    expect(b.getComponent(Graphics)!.shapes).toHaveLength(0);
  });
});

/*
 * Checks how a capture component pictures a rectangle of the scene: which camera it takes, what is
 * hidden or awake while it draws, and how the area is cut to the view. Each case builds a fresh
 * engine, and the drawing cases give it a recording renderer. The records matter because the nodes
 * are put back before the call returns, so their state during the drawing can't be read
 * afterwards. The later cases call the camera's own capture on the 750 x 1334 canvas.
 */
import { describe, expect, it } from "vitest";
import { Camera, type CaptureRenderer, Node, Rect, SpriteFrame } from "../../../src/engine";
import { CameraCapture } from "../../../src/Scripts/Game/cutting/Script/Common/Components/CameraCapture";
import { createTestEngine } from "../../support/engine";
import { expectWarning } from "../../support/quiet";

/** A capture rig: the component's node and a 200 x 100 node to leave out, centred at world (475, 767). */
function rig(withCamera = false) {
  const t = createTestEngine();
  const host = new Node("capture");
  // The camera goes on before the capture component, so that it is already there when the
  // component looks for one on load.
  if (withCamera) host.addComponent(Camera);
  // by its registered name, as prefab data would add it
  const cc = host.addComponent("CameraCapture") as CameraCapture;
  const cover = new Node("cover");
  cover.setContentSize(200, 100);
  cover.setPosition(100, 100);
  t.canvas.addChild(cover);
  cc.captureNode = cover;
  t.canvas.addChild(host);
  return { t, host, cc, cover };
}

/** Renderer stand-ins: what each saw of the two nodes and the area while it drew. */
function renderer(kind: "draws" | "throws") {
  const seen: Array<{ area: Rect; coverShown?: boolean; hostActive?: boolean }> = [];
  const r: CaptureRenderer & { render(): void } = {
    render() {},
    capture(scene, area) {
      // Recorded before the throw below, so a failing renderer still leaves a trace of the state
      // it was called in.
      seen.push({
        area,
        coverShown: scene.getChildByPath("Canvas/cover")?.activeInHierarchy,
        hostActive: scene.getChildByPath("Canvas/capture")?.activeInHierarchy,
      });
      if (kind === "throws") throw new Error("context lost");
      return new SpriteFrame("", "shot", area.width, area.height);
    },
  };
  return { r, seen };
}

describe("camera capture", () => {
  it.each([false, true])(
    "on load takes its node's camera (one there already: %s), adds it when missing, and puts its node to sleep",
    (had) => {
      const { host, cc } = rig(had);
      expect(cc.camera).toBe(host.getComponent(Camera));
      expect(host.getComponents(Camera)).toHaveLength(1);
      expect(host.active).toBe(false);
      expect(CameraCapture.inst).toBe(cc);
      // The shared inst follows the component loaded last, even while an earlier one is still
      // referenced.
      const second = rig();
      expect(CameraCapture.inst).toBe(second.cc);
    },
  );

  it("headless, the capture gives nothing, says so, and both nodes are left as they were", () => {
    const { host, cc, cover } = rig();
    expectWarning(/draws no pictures/);
    expect(cc.captureTexture()).toBeNull();
    expect([cover.active, host.active]).toEqual([true, false]);
    // Starting from a hidden cover tells a true restore from code that simply switches the node on
    // afterwards.
    cover.active = false;
    expect(cc.captureTexture()).toBeNull();
    expect([cover.active, host.active]).toEqual([false, false]);
  });

  it("draws over the hidden captureNode's rectangle with its own node awake, and restores both even when the drawing fails", () => {
    const { t, host, cc, cover } = rig();
    const good = renderer("draws");
    t.engine.renderer = good.r;
    const shot = cc.captureTexture();
    expect(shot).toBeInstanceOf(SpriteFrame);
    expect([shot!.width, shot!.height]).toEqual([200, 100]);
    // The cover's world centre (475, 767) less half its 200 x 100 size gives the lower left corner
    // (375, 717).
    expect(good.seen).toEqual([{ area: new Rect(375, 717, 200, 100), coverShown: false, hostActive: true }]);
    expect([cover.active, host.active]).toEqual([true, false]);

    const bad = renderer("throws");
    t.engine.renderer = bad.r;
    // The renderer's error must reach the caller, and the nodes must be restored on that path too.
    expect(() => cc.captureTexture()).toThrow("context lost");
    expect(bad.seen[0].coverShown).toBe(false);
    expect([cover.active, host.active]).toEqual([true, false]);
  });

  // The first area spans x from -50 to 50 and y from 1300 to 1400. The view keeps 0 to 50 and 1300
  // to 1334, which leaves 50 x 34.
  it.each([
    ["reaching past the left and top edges is cut to the view", new Rect(-50, 1300, 100, 100), new Rect(0, 1300, 50, 34)],
    ["the whole view when no area is named", undefined, new Rect(0, 0, 750, 1334)],
  ])("a camera capture of an area %s", (_n, area, want) => {
    const t = createTestEngine();
    const { r, seen } = renderer("draws");
    t.engine.renderer = r;
    const cam = t.canvas.addComponent(Camera);
    expect(cam.capture(area)).not.toBeNull();
    expect(seen[0].area).toEqual(want);
  });

  it("an area wholly outside the view gives nothing", () => {
    const t = createTestEngine();
    const { r, seen } = renderer("draws");
    t.engine.renderer = r;
    expectWarning(/nothing in view/);
    // The area starts at x = 800, past the right edge at 750, so the renderer must not be called
    // at all.
    expect(t.canvas.addComponent(Camera).capture(new Rect(800, 0, 50, 50))).toBeNull();
    expect(seen).toHaveLength(0);
  });
});

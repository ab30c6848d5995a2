/*
 * Runs the shared services inside a started game: package loading, the UI manager, the two
 * controller bases, audio, and the feedback helpers in Utils. A fresh game is started before each
 * test and kept in g, whose frames, event list and audio log show what a call did. Loading and
 * animation advance only as frames run, so the tests wait on a condition or step a known number of
 * frames before they look. Small test prefabs stand in for assets so that popups and levels can be
 * created by path.
 */
import { describe, it, expect, beforeEach } from "vitest";
import { AudioClip, Node, Prefab, Label, TextAsset, Tween, defineBundle, registerBundle } from "../../src/engine";
import { startGame, addTestPrefabs, type Game } from "../support/game";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";
import { UIMgr, UICtrl } from "../../src/Scripts/Managers/UIMgr";
import { UICtrl as ModeUICtrl } from "../../src/Scripts/Game/UI_Controllers/UICtrl";
import { SoundMgr } from "../../src/Scripts/Managers/SoundMgr";
import { PkgConfiguration } from "../../src/Scripts/Config/PkgConfiguration";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { Utils } from "../../src/Scripts/Utils/Utils";
import { expectWarning } from "../support/quiet";

// Registered at module level, before beforeEach starts the first game, so the paths are known when
// packages load.
addTestPrefabs("GUI", {
  "UIPrefabs/Scene/LobbyView": { name: "LobbyView", size: [750, 1334] },
  "UIPrefabs/Pop/Tips": { name: "Tips", size: [400, 300] },
});
// Two folders hold a prefab called Lv_3, so the load_gameLv test must reach each by its full path.
addTestPrefabs("gameUI", { "ToHit/Lv_3": { name: "Lv_3", size: [100, 100] }, "Sell/goods/Lv_3": { name: "Lv_3" } });

let g: Game;
beforeEach(async () => {
  g = await startGame();
});

describe("resource packages", () => {
  it("a missing package completes once without progress; a loaded one completes again without loading", async () => {
    const calls: string[] = [];
    ResMgr.Instance!.preloadResPackage(
      PkgConfiguration.byName("GamePlayResPkg47"),
      () => calls.push("progress"),
      () => calls.push("done"),
    );
    // Checked without running a frame: for a package that doesn't exist, done is called before
    // preloadResPackage returns.
    expect(calls).toEqual(["done"]);
    let again = false;
    // The start has already loaded this package, yet the callback must still come, as callers
    // continue from it. Progress may be null.
    ResMgr.Instance!.preloadResPackage(PkgConfiguration.GameLoadRes, null, () => {
      again = true;
    });
    await g.until(() => again);
    expect(ResMgr.Instance!.getAsset("GUI", "UIPrefabs/Pop/labTips")).toBeInstanceOf(Prefab);
    expect(ResMgr.Instance!.getAsset("Sounds", "click1")).not.toBeNull();
    expect(ResMgr.Instance!.getAsset("Sounds", "LineWalk")).toBeNull(); // its package never loaded
  });

  it("skips an asset that fails and goes on: progress counts every asset in order, done comes once after the last, in a later frame", async () => {
    expectWarning("资源加载失败 GUI:UIPrefabs/Pop/NoSuchPopup");
    // The missing asset comes first, so the two behind it show that a failure doesn't end the run.
    const pkg = {
      GUI: { assetType: Prefab, urls: ["UIPrefabs/Pop/NoSuchPopup", "UIPrefabs/Pop/Tips"] },
      Sounds: { assetType: AudioClip, urls: ["click1"] },
    };
    const calls: string[] = [];
    ResMgr.Instance!.preloadResPackage(
      pkg,
      (done, total) => calls.push(`${done}/${total}`),
      () => calls.push("done"),
    );
    // Nothing may be reported during the call itself, or callers would get progress before they
    // have finished setting up.
    expect(calls).toEqual([]);
    await g.until(() => calls.includes("done"));
    // Runs on a little after done, so that a second done would show in the list.
    await g.seconds(0.2);
    // The failed asset is counted as well, as 1/3; otherwise the count would stop at 2/3 and a
    // progress bar would never fill.
    expect(calls).toEqual(["1/3", "2/3", "3/3", "done"]);
    expect(ResMgr.Instance!.getAsset("GUI", "UIPrefabs/Pop/Tips")).toBeInstanceOf(Prefab);
    expect(ResMgr.Instance!.getAsset("Sounds", "click1")).toBeInstanceOf(AudioClip);
  });
  it("loads a package's bundles side by side: one waiting on a slow asset holds back only the done; an empty package is done at once", async () => {
    // Does nothing until the loader of slow.txt runs and puts its own resolver here, so open must
    // be called after loading has begun.
    let open = () => {};
    registerBundle(defineBundle("SlowTexts", { texts: { "./slow.txt": () => new Promise<string>((ok) => (open = () => ok("slow"))) } }));
    registerBundle(defineBundle("QuickTexts", { texts: { "./quick.txt": async () => "quick" } }));
    const calls: string[] = [];
    ResMgr.Instance!.preloadResPackage(
      { SlowTexts: { assetType: TextAsset, urls: ["slow"] }, QuickTexts: { assetType: TextAsset, urls: ["quick"] } },
      (done, total) => calls.push(`${done}/${total}`),
      () => calls.push("done"),
    );
    // Frames without waiting for loads to settle: the slow one never would.
    for (let i = 0; i < 4; i++) {
      // Gives pending promises a turn before the frame, so the quick text can arrive and then be
      // handled.
      await new Promise((r) => setTimeout(r, 0));
      g.frames(1);
    }
    expect(ResMgr.Instance!.getAsset("QuickTexts", "quick")).toBeInstanceOf(TextAsset);
    // The total spans both bundles, so one finished text of two reads 1/2 while the slow one is
    // still open.
    expect(calls).toEqual(["1/2"]);
    open();
    await g.until(() => calls.includes("done"));
    expect(calls).toEqual(["1/2", "2/2", "done"]);
    ResMgr.Instance!.preloadResPackage({}, null, () => calls.push("empty"));
    // Read straight after the call: with nothing to load, done doesn't wait for a frame.
    expect(calls.at(-1)).toBe("empty");
  });
});

describe("UI manager", () => {
  it("show_ui records by name, so folders share entries; remove_ui and clearAll empty them", async () => {
    const ui = UIMgr.Instance!;
    const energy = ui.show_ui("Pop", "Tips")!;
    expect(energy.parent).toBe(ui.Canvas);
    // The last child is drawn on top, so a new popup covers what was shown before it.
    expect(ui.Canvas!.children.at(-1)).toBe(energy);
    // A different folder but the same name: the map is keyed by "Tips" alone, so this node takes
    // the first one's entry.
    const hint = ui.show_ui("MoveLv", "Tips")!;
    expect(ui.uiMap.get("Tips")).toBe(hint);
    ui.remove_ui("Tips");
    expect(hint.isValid).toBe(false);
    expect(energy.isValid).toBe(true); // replaced entry: no longer removable by name
    ui.remove_ui("GameLoading"); // never shown: nothing happens
    const toast = ui.show_ui("Pop", "labTips")!;
    // Leaves a destroyed node in the map, which clearAll then has to cope with.
    toast.destroy(); // gone by other means
    g.frames(1);
    ui.clearAll();
    // Entries are set to null rather than deleted, so code reading uiMap must expect null values.
    expect([...ui.uiMap.values()].every((n) => n === null)).toBe(true);
    expectWarning("预制体未加载 GUI:UIPrefabs/Pop/NoSuchPopup");
    expect(ui.show_ui("Pop", "NoSuchPopup")).toBeNull();
  });

  it("load_gameLv instantiates under a container, or hands back the prefab without a parent", async () => {
    const ui = UIMgr.Instance!;
    const box = new Node("box");
    ui.Canvas!.addChild(box);
    let prefab: unknown = null;
    // With a null parent nothing is instantiated; the callback receives the prefab and the caller
    // creates the node.
    ui.load_gameLv("Sell", "goods/Lv_3", null, (p) => {
      prefab = p;
    });
    ui.load_gameLv("ToHit", "Lv_3", box);
    // Both loads finish in later frames and in no fixed order, so the wait covers the two
    // together.
    await g.until(() => prefab !== null && box.childrenCount === 1);
    expect(prefab).toBeInstanceOf(Prefab);
    expect(box.children[0].name).toBe("Lv_3");
  });
});

describe("controller bases", () => {
  // One nested and one direct child are enough to tell paths from names: B must appear as A/B.
  function tree(): Node {
    const root = new Node("root");
    const a = new Node("A");
    const b = new Node("B");
    const c = new Node("C");
    a.addChild(b);
    root.addChild(a);
    root.addChild(c);
    return root;
  }
  it.each([
    ["manager base", UICtrl],
    ["mode base", ModeUICtrl],
  ] as const)("%s maps every descendant by path, not itself", (_n, Base) => {
    const root = tree();
    const ctrl = root.addComponent(Base as typeof UICtrl);
    // The view is read only after the root has joined the running scene, with the base component
    // already on it.
    g.canvas.addChild(root);
    // Paths are relative to the root, which has no entry of its own.
    expect(Object.keys(ctrl.view).sort()).toEqual(["A", "A/B", "C"]);
  });

  it("AddButtonListener with the flag on a node without a button breathes and registers nothing; flickAct pops in", () => {
    const root = tree();
    const ctrl = root.addComponent(ModeUICtrl);
    g.canvas.addChild(root);
    let clicks = 0;
    // C has no button component, so the listener has nothing to attach to; the last argument asks
    // for the breathing animation.
    ctrl.AddButtonListener("C", null, () => clicks++, true);
    g.frames(20);
    expect(ctrl.view.C.scaleX).toBeLessThan(1);
    ctrl.view.C.emit("click");
    expect(clicks).toBe(0);
    // Fixes a frame at 1/60 s, so the 9 frames below are 0.15 s and the checks can be exact.
    g.engine.setFrameRate(60);
    const a = ctrl.view.A;
    a.y = 100;
    let done = false;
    ctrl.flickAct(a, () => {
      done = true;
    });
    g.frames(9);
    // Halfway, the node is 300 above its resting 100 and shrunk to 0.3; after 9 more frames it is
    // back at full size and the callback has run.
    expect([a.y, a.scaleX]).toEqual([400, 0.3]);
    g.frames(9);
    expect([a.y, a.scaleX, done]).toEqual([100, 1, true]);
    // Breathing would otherwise go on moving C after the test has seen what it needs.
    Tween.stopAllByTarget(ctrl.view.C);
  });
});

describe("audio manager", () => {
  it("keeps the current track, restarts after a stop, and volumes apply", () => {
    const s = SoundMgr.Instance!;
    // A function, so each check filters the current log and sees entries added since the last one.
    const music = () => g.audio.log.filter((r) => r.channel === "music");
    s.play_music("bg", true);
    expect(music()).toHaveLength(1);
    s.stop_music();
    s.play_music("bg", true);
    // A stopped track doesn't count as current: the same name gives a second entry, while the
    // first keeps its stop time.
    expect(music()).toHaveLength(2);
    expect(music()[0].stoppedAt).not.toBeNull();
    s.set_music_volume(0);
    // The volume reaches the track already playing, without starting another.
    expect(music()[1].volume).toBe(0);
    s.set_music_volume(1);
    // stoppedAt is still null, so volume 0 only mutes the music and raising it again needs no
    // restart.
    expect(music()[1]).toMatchObject({ volume: 1, stoppedAt: null });
    s.stop_effect(); // nothing held: nothing happens
    s.set_effect_volume(0);
    s.play_effect("click1");
    // At effect volume 0 the sound isn't played at all, so the log holds no silent entry.
    expect(g.audio.played("effect")).not.toContain("click1");
    s.set_effect_volume(1);
    s.play_effect("click1");
    expect(g.audio.played("effect")).toContain("click1");
  });
});

describe("feedback routines", () => {
  it("showCorrect plays the chime, pops the mark for 1.6 s and the burst for 1.5 s", async () => {
    const host = new Node("level");
    g.canvas.addChild(host);
    Utils.showCorrect(host);
    expect(g.audio.played("effect").at(-1)).toBe("correct_green");
    const mark = host.getChildByName("Correct")!;
    g.engine.setFrameRate(60);
    await g.seconds(0.3);
    // Partway through the pop the mark is larger than its final use needs; one decimal allows for
    // where the frame falls.
    expect(mark.scaleX).toBeCloseTo(1.7, 1);
    // 0.3 + 1.35 gives 1.65 s, just past the 1.6 s the mark stays.
    await g.seconds(1.35);
    expect(mark.isValid).toBe(false);
  });

  it("showError buzzes and its mark is gone after 0.5 s; a restart takes the marks with the level", async () => {
    const host = new Node("level");
    g.canvas.addChild(host);
    Utils.showError(host);
    // Shown beside the error so that a longer animation is still running when the host is
    // destroyed.
    Utils.showCorrect(host);
    expect(g.audio.played("effect").slice(-2)).toEqual(["cuowu", "correct_green"]);
    const cross = host.getChildByName("Error")!;
    await g.seconds(0.55);
    expect(cross.isValid).toBe(false);
    // At 0.55 s the correct mark has about a second left, so its tweens must end with its parent.
    host.destroy();
    await g.seconds(2);
    // No tween may outlive the level, or it would go on working on destroyed nodes.
    expect(g.engine.stats().tweens).toBe(0);
  });

  it("showStrTips marks the hint bought and shows the text; closing raises both events", async () => {
    // Cleared first, so the true below can only come from showStrTips.
    GConfiguration.LevelIsTips = false;
    Utils.showStrTips("");
    expect(GConfiguration.LevelIsTips).toBe(true);
    Utils.showStrTips("先画一条线");
    const box = g.ui("Tips")!;
    expect(box.getChildByPath("panel/node/txt")!.getComponent(Label)!.string).toBe("先画一条线");
    // Lets the popup finish opening before its button is tapped.
    await g.seconds(0.4);
    await g.tap("Canvas/Tips/panel/btn_tiaoguo");
    const names = g.events.map((e) => e.name);
    // The order counts as well: the tip's close event comes before the one for drawing.
    expect(names.slice(-2)).toEqual([GConfiguration.BridgeCloseTip, GConfiguration.DrawStatusClose]);
    await g.seconds(0.4);
    expect(box.isValid).toBe(false);
  });

  it("showLabTips shows a toast that removes itself", async () => {
    Utils.showLabTips("广告还在准备中，请稍后尝试!");
    const toast = g.ui("labTips")!;
    expect(toast.getChildByName("lab")!.getComponent(Label)!.string).toBe("广告还在准备中，请稍后尝试!");
    await g.seconds(2);
    expect(toast.isValid).toBe(false);
  });

  // The result is the second argument minus the first, in minutes and seconds. Zero or a negative
  // difference gives the longer "00:00:00". 500 ms counts as a full second, 59,600 ms carries over
  // to 01:00, and 3,723,000 ms, which is 1 h 2 min 3 s, loses its hour and reads 02:03.
  it.each([
    [0, 0, "00:00:00"],
    [1000, 0, "00:00:00"],
    [0, 500, "00:01"],
    [0, 3723000, "02:03"],
    [0, 300000, "05:00"],
    [0, 59600, "01:00"],
  ])("timestampToTime(%i, %i) is %s", (a, b, text) => {
    expect(Utils.timestampToTime(a, b)).toBe(text);
  });

  it("the Warp grid, its occupied list and the strict rectangle test", () => {
    const cells = Utils.wraPosArr(17, 16);
    // 17 columns by 16 rows make 272 cells, listed row by row: index 16 ends the top row. The step
    // is 42 both ways, as (335 + 337) / 16 and (298 + 332) / 15 show.
    expect([cells.length, cells[0], cells[16], cells.at(-1)]).toEqual([272, { x: -337, y: 298 }, { x: 335, y: 298 }, { x: 335, y: -332 }]);
    const list = [{ x: 1, y: 2 }];
    Utils.perPosArr(list);
    // perPosArr keeps the caller's array and not a copy, so a push through perArr1 appears in list
    // too.
    Utils.perArr1.push({ x: 3, y: 4 });
    expect(list).toHaveLength(2);
    // A point exactly 21 away lies outside; 20.9 is inside on either side of the centre.
    expect(Utils.recSquare({ x: 21, y: 0 }, { x: 0, y: 0 }, 21, 21)).toBe(false);
    expect(Utils.recSquare({ x: 20.9, y: -20.9 }, { x: 0, y: 0 }, 21, 21)).toBe(true);
  });
});

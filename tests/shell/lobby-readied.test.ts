/*
 * Checks that the lobby is prepared for drawing while the loading screen is still up, and that its
 * pictures and the audio output are readied in the right order. Each case stops the start-up
 * before the lobby, puts recording hooks on the engine's renderer, assets or audio, and then runs
 * frames until the lobby is there. The hooks must be installed before those frames run, or the
 * calls they record would already be over.
 */
import { describe, it, expect } from "vitest";
import { Prefab, SpriteFrame, collectAssetRefs, type AudioBackend, type Node } from "../../src/engine";
import { startGame } from "../support/game";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";

describe("the lobby readied during the start's hold", () => {
  it("is made unshown with its components not yet run, and is the very lobby the hold's end shows; a later lobby is made anew", async () => {
    const g = await startGame({ untilLobby: false });
    const music = () => g.audio.log.filter((r) => r.channel === "music").length;
    const readied: Array<{ node: Node; inScene: boolean; music: number; loading: boolean }> = [];
    // The facts are copied at the moment of the call, because the same node later gets a parent
    // and the music starts. Music doubles as the sign that the lobby's components have run.
    g.engine.renderer = {
      render() {},
      prepare: (node) => readied.push({ node, inScene: node.parent !== null, music: music(), loading: g.ui("ResLoading") !== null }),
    };
    await g.until(() => g.ui("LobbyView") !== null, 30);
    // A single entry: the lobby was prepared once, outside the scene, with no music yet and the
    // loading screen still showing.
    expect(readied.map(({ node, inScene, music, loading }) => [node.name, inScene, music, loading])).toEqual([
      ["LobbyView", false, 0, true],
    ]);
    const lobby = g.ui("LobbyView")!;
    expect(lobby).toBe(readied[0].node);
    expect(music()).toBe(1);
    expect(g.find("Canvas/LobbyView/btnGame")).not.toBeNull();

    // The prepared node serves for the first showing only. After it is removed, show_ui builds a
    // different node and puts it on the canvas.
    UIMgr.Instance!.remove_ui("LobbyView");
    const again = UIMgr.Instance!.show_ui("Scene", "LobbyView");
    expect(again).not.toBe(lobby);
    expect(again!.parent).toBe(g.canvas);
  });

  it("asks for the lobby's own pictures first and the other screens' once it shows, without waiting for theirs", async () => {
    const g = await startGame({ untilLobby: false });
    const asked: SpriteFrame[] = [];
    // Only the lobby's pictures ever finish: the lobby must not wait for the others.
    let lobbyOwn = new Set<SpriteFrame>();
    // Returning undefined means the picture is ready at once; the promise for any other picture
    // never settles. If the lobby waited for one of those, it would never appear and the waits
    // below would time out.
    g.engine.assets.preparePicture = (f) => {
      asked.push(f);
      return lobbyOwn.has(f) ? undefined : new Promise<void>(() => {});
    };
    let readied = false;
    g.engine.renderer = { render() {}, prepare: () => (readied = true) };
    // Stops as soon as the prefab is loaded, so that lobbyOwn can be filled before its pictures
    // are asked for. While the set is empty, even the lobby's own pictures would get the promise
    // that never settles.
    await g.until(() => ResMgr.Instance?.getAsset("GUI", "UIPrefabs/Scene/LobbyView") instanceof Prefab, 30);
    const lobby = ResMgr.Instance!.getAsset<Prefab>("GUI", "UIPrefabs/Scene/LobbyView")!;
    const refs = collectAssetRefs(lobby.data);
    // References marked later are left out of the set the lobby waits for; they are gathered
    // separately below.
    lobbyOwn = new Set(refs.filter((r) => r.later !== true).map((r) => g.engine.assets.lookupRef(r) as SpriteFrame));
    const later = refs.filter((r) => r.later === true).map((r) => g.engine.assets.lookupRef(r));

    await g.until(() => readied, 30);
    // Read at the moment the lobby is prepared: by then exactly its own pictures have been asked
    // for, no more and no fewer.
    expect(new Set(asked)).toEqual(lobbyOwn);
    await g.until(() => g.ui("LobbyView") !== null, 30);
    const others = asked.filter((f) => !lobbyOwn.has(f));
    expect(others.length).toBeGreaterThan(20);
    // The lobby's references marked later are not part of the batch for the other screens either.
    expect(others.some((f) => later.includes(f))).toBe(false);
  });

  it("asks for the lobby's own pictures to be drawn at once and the other screens' when the page is idle", async () => {
    const g = await startGame({ untilLobby: false });
    const asked = new Map<SpriteFrame, boolean>();
    // The second argument tells the urgency: false for drawing at once, true for waiting until the
    // page is idle. The map keeps the last value given for a picture.
    g.engine.assets.preparePicture = (f, later) => void asked.set(f, later);
    await g.until(() => g.ui("LobbyView") !== null, 30);
    const lobby = ResMgr.Instance!.getAsset<Prefab>("GUI", "UIPrefabs/Scene/LobbyView")!;
    const own = new Set(
      collectAssetRefs(lobby.data)
        .filter((r) => r.later !== true)
        .map((r) => g.engine.assets.lookupRef(r)),
    );
    const later = [...asked].filter(([, l]) => l).map(([f]) => f);
    // Comparing with false also fails for a picture that was never asked for, since the map then
    // returns undefined.
    expect([...own].every((f) => asked.get(f as SpriteFrame) === false)).toBe(true);
    expect(later.length).toBeGreaterThan(20);
    expect(later.some((f) => own.has(f))).toBe(false);
  });

  it("opens the audio output in a frame after its unseen draw, before the music; shown unreadied, the music opens it", async () => {
    // The second round never calls done, so the lobby has to come up without having been drawn. In
    // that round warmUp must not be called at all, and the music still starts once.
    for (const readiedFirst of [true, false]) {
      const g = await startGame({ untilLobby: false });
      const music = () => g.audio.log.filter((r) => r.channel === "music").length;
      let readied: (() => void) | undefined;
      let drawnAt = -1;
      const opened: Array<{ frame: number; music: number }> = [];
      (g.audio as AudioBackend).warmUp = () => opened.push({ frame: g.engine.frameCount, music: music() });
      g.engine.renderer = {
        render: () => {
          // The unseen draw comes in a frame's render, as the browser's renderer draws it.
          if (readiedFirst && readied) {
            drawnAt = g.engine.frameCount;
            readied();
            // Cleared so that done is called only once, in the first frame drawn after prepare.
            readied = undefined;
          }
        },
        prepare: (_node, done) => (readied = done),
      };
      await g.until(() => g.ui("LobbyView") !== null, 30);
      // If the unseen draw falls in frame 40, the output opens in frame 41. The music count of 0
      // shows that it opened before any music.
      expect(opened).toEqual(readiedFirst ? [{ frame: drawnAt + 1, music: 0 }] : []);
      expect(music()).toBe(1);
    }
  });

  it("has run its start when it is first drawn: the more-games button that its start hides on this platform never shows", async () => {
    const g = await startGame({ untilLobby: false });
    const firstDrawn: Array<{ started: boolean; more: boolean }> = [];
    g.engine.renderer = {
      render() {
        const lobby = g.ui("LobbyView");
        // Skips frames without a lobby in the scene and those after the first record, so exactly
        // the first visible draw is kept.
        if (!lobby || firstDrawn.length > 0 || !lobby.parent) return;
        // The started flag is internal to the component, hence the cast. Together with the hidden
        // button it shows that start ran before the draw and not just after it.
        const c = lobby.getComponent("LobbyView") as unknown as { _started: boolean };
        firstDrawn.push({ started: c._started, more: lobby.getChildByName("btn_gdwfAd")!.active });
      },
    };
    await g.until(() => firstDrawn.length > 0, 30);
    expect(firstDrawn).toEqual([{ started: true, more: false }]);
  });
});

/*
 * Runs the headless game from its start scene to the lobby and checks what shows on the way: the
 * progress events, the loading screen's hold, the prefabs loaded and the music. Each test takes
 * its own game from startGame, which shuts down the previous one and resets the run-wide state.
 * Tests that watch the loading phase pass untilLobby: false and step the frames themselves; the
 * others begin with the lobby already shown.
 */
import { describe, it, expect } from "vitest";
import { Label, Prefab, collectAssetRefs } from "../../src/engine";
import { startGame } from "../support/game";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { PkgConfiguration } from "../../src/Scripts/Config/PkgConfiguration";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";

describe("start-up", () => {
  it("runs from the start scene to the lobby with the loading bar, the stored record and the music", async () => {
    const g = await startGame({ untilLobby: false });
    const loading = g.ui("ResLoading");
    expect(loading).not.toBeNull();
    expect(g.find("Canvas/ResLoading/UIProgress/value")).not.toBeNull();
    await g.until(() => g.ui("LobbyView") !== null, 30);
    const progress = g.events.filter((e) => e.name === "ResLoadProgress").map((e) => e.data as number);
    expect(progress.length).toBeGreaterThan(5);
    // Repeats are allowed, steps back are not: 0.2, 0.2, 0.5 passes, while 0.5, 0.4 fails at its
    // second value.
    expect(progress.every((p, i) => p >= 0 && p <= 1 && (i === 0 || p >= progress[i - 1]))).toBe(true);
    expect(progress.at(-1)).toBe(1);
    expect(loading!.isValid).toBe(false);
    expect(g.find("Canvas/LobbyView/btnGame/Label")!.getComponent(Label)!.string).toBe("开始");
    const stored = JSON.parse(g.storage.getItem(GConfiguration.UserInfoKey)!);
    expect(stored.energy).toBe(UserMgr.instance().userInfo.energy);
    expect(g.engine.frameRate).toBe(59);
  });

  it("counts the start package done with its data and shows the lobby only once its pictures are drawn, past the hold if need be", async () => {
    const g = await startGame({ untilLobby: false });
    const loaded = () => g.events.some((e) => e.name === "ResLoadProgress" && e.data === 1);
    const held: Array<{ path: string; draw: () => void; early: boolean }> = [];
    // Each picture now waits until the test calls its draw; early notes whether it was asked for
    // before progress reached 1.
    g.engine.assets.preparePicture = (f) => new Promise<void>((draw) => held.push({ path: f.path, draw, early: !loaded() }));
    await g.until(loaded, 30);
    await g.seconds(1);
    expect(held.filter((h) => h.early)).toEqual([]); // the data alone completes the package
    expect(g.ui("LobbyView")).toBeNull();
    expect(g.ui("ResLoading")).not.toBeNull();
    const lobbyArt = ResMgr.Instance!.getAsset<Prefab>("GUI", "UIPrefabs/Scene/LobbyView")!;
    const lobbyPictures = collectAssetRefs(lobbyArt.data).filter((r) => !r.later);
    const asked = new Set(held.map((h) => h.path));
    expect(lobbyPictures.length).toBeGreaterThan(0);
    // The references carry a prefix that the held paths lack, so it is cut up to the first colon:
    // "GUI:a/b" is looked up as "a/b".
    expect(lobbyPictures.filter((r) => !asked.has(r.$asset.replace(/^[^:]*:/, "")))).toEqual([]);
    held.forEach((h) => h.draw());
    await g.until(() => g.ui("LobbyView") !== null, 1);
    expect(g.ui("ResLoading")).toBeNull();
  });

  it('has loaded every prefab of the start package but the Erase mode\'s "UIPrefabs/Pop/Clean"', async () => {
    await startGame();
    const listed = PkgConfiguration.GameResPkg.GUI.urls;
    const missing = listed.filter((url) => !ResMgr.Instance!.getAsset("GUI", url));
    // Pins the list's length, so a shortened package can't pass the check below unnoticed.
    expect(listed.length).toBe(20);
    // An exact match: the test fails when another prefab goes missing, and also once this one
    // loads.
    expect(missing).toEqual(["UIPrefabs/Pop/Clean"]);
  });
});

describe("start-up music", () => {
  it('plays the looping music "bg" once the lobby shows, and a second request does not restart it', async () => {
    const g = await startGame();
    const music = g.audio.log.filter((r) => r.channel === "music");
    expect(music.map((r) => [r.clip, r.loop])).toEqual([["bg", true]]);
    const { SoundMgr } = await import("../../src/Scripts/Managers/SoundMgr");
    SoundMgr.Instance!.play_music("bg", true);
    expect(g.audio.log.filter((r) => r.channel === "music")).toHaveLength(1);
    // The unchanged count alone would also hold if the second request had stopped the music.
    expect(g.audio.playing().map((r) => r.clip)).toContain("bg");
  });
});

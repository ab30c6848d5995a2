/*
 * Holds back the download of the table "main" and checks that the lobby waits for it, and that a
 * silent server or unusable cells still leave a playable game. The setup points AdData at a remote
 * server and replaces tableDownload.fetchText with a promise that settles only when a test calls
 * release. Tests therefore start the game without waiting for the lobby, look at the waiting state
 * or let the time limit pass, and then follow the player's energy and the level limits. AdData and
 * tableDownload are shared module state, so they are put back after each test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AdData } from "../../src/Scripts/Config/AdData";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { HOME_ENTRIES } from "../../src/Scripts/Game/UI_Controllers/HomeEntries";
import { fetchTextOverHttp, tableDownload } from "../../src/Scripts/Managers/TableSource";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { startGame, type Game } from "../support/game";
import { entryPath } from "./menus";
import { expectWarning } from "../support/quiet";

// Downloads that fail fall back to the packaged table and say so on the console.
expectWarning(/^远程表/);

// The table "main" from the table server, held back as a slow network would.

const PACKAGED = readFileSync(join(__dirname, "../../assets/tables/main.csv"), "utf8");
/**
 * Taken once at load, before beforeEach changes the values, so afterEach can restore the real
 * settings.
 */
const saved = { httpType: AdData.httpType, server: AdData.tableServer, timeout: AdData.tableTimeoutMs };
/**
 * The resolver of the latest download. It is null until the game has asked for the table, so a
 * test may call it only after startGame.
 */
let release: ((text: string) => void) | null = null;

beforeEach(() => {
  AdData.httpType = "remote";
  AdData.tableServer = "https://tables.example/";
  tableDownload.fetchText = () => new Promise((r) => (release = r));
});
afterEach(() => {
  AdData.httpType = saved.httpType;
  AdData.tableServer = saved.server;
  AdData.tableTimeoutMs = saved.timeout;
  tableDownload.fetchText = fetchTextOverHttp;
  release = null;
});

/** The packaged table with cells of the "win" row changed. */
function mainWith(cells: Record<string, string>): string {
  // trimEnd drops the final newline, which would otherwise become an empty row.
  const lines = PACKAGED.trimEnd().split("\n");
  // The third line holds the column names. Rows are split at plain commas, so a quoted cell
  // containing one would shift the columns.
  const keys = lines[2].split(",");
  return lines
    .map((line) => {
      const f = line.split(",");
      // A name that is not among the columns gives index -1, which join ignores: the table would
      // come back unchanged, so the keys must match exactly.
      if (f[0] === "win") for (const [k, v] of Object.entries(cells)) f[keys.indexOf(k)] = v;
      return f.join(",");
    })
    .join("\n");
}

/**
 * Keeps the order of HOME_ENTRIES, which lets a test compare the result with the full list
 * directly.
 */
const cards = (g: Game) => HOME_ENTRIES.filter((e) => e.place === "list" && g.find(entryPath(e.node)) !== null).map((e) => e.node);
const listEntries = HOME_ENTRIES.filter((e) => e.place === "list");

describe("the lobby waits for the table main", () => {
  it("held back: the loading screen stays, a video taken meanwhile gives energy, then every card shows", async () => {
    const g = await startGame({ untilLobby: false });
    await g.seconds(3);
    expect(g.ui("LobbyView")).toBeNull();
    expect(g.ui("ResLoading")).not.toBeNull();
    const info = UserMgr.instance().userInfo;
    // The marker for energy not granted yet; the first grant depends on the table, which is still
    // held back.
    expect(info.energy).toBe(-999);
    // An energy popup reached somehow meanwhile: its video cannot leave the marker below zero.
    UIMgr.Instance!.show_ui("Pop", "Tips");
    await g.seconds(0.5);
    await g.tap("Canvas/Tips/img_kuang/btn_lan");
    // The video's five are not added to the marker, which would give -994; the player ends up with
    // 5.
    expect(info.energy).toBe(5);
    release!(mainWith({ Maze: "4" }));
    await g.until(() => g.ui("LobbyView") !== null, 5);
    await g.seconds(0.1);
    expect(cards(g)).toEqual(listEntries.map((e) => e.node));
    expect(g.find("Canvas/LobbyView/btnElsfk")).not.toBeNull();
    // The limit comes from the changed cell, which shows that the downloaded table was used and
    // not the packaged one.
    expect(GConfiguration.MazeMaxLeve).toBe(4);
  });

  it("a download that never answers gives up after the time limit: the packaged table, the new player's energy", async () => {
    AdData.tableTimeoutMs = 50;
    const g = await startGame({ untilLobby: false });
    // A wait in real time, well beyond the 50 ms limit, since the promise from fetchText stays
    // open for good.
    await new Promise((r) => setTimeout(r, 700));
    await g.until(() => g.ui("LobbyView") !== null, 5);
    expect(UserMgr.instance().userInfo.energy).toBe(5);
    await g.seconds(0.1);
    expect(cards(g)).toHaveLength(listEntries.length);
  });

  it.each([
    ["a first energy of 1e300", { TiLi: "1e300" }],
    ["a LineSoldier column of 0", { LineSoldier: "0" }],
  ])("%s: the new player still gets a playable game", async (_, cells) => {
    const g = await startGame({ untilLobby: false });
    release!(mainWith(cells));
    await g.until(() => g.ui("LobbyView") !== null, 5);
    const info = UserMgr.instance().userInfo;
    // Holds for both rows: 1e300 is not taken over as the first energy, and the other table keeps
    // its own amount.
    expect(info.energy).toBe(5);
    // A column of 0 would leave no level to play, so the limit stays at 144.
    expect(GConfiguration.LineMaxLevel).toBe(144);
    await g.tap("Canvas/LobbyView/btnGame");
    await g.until(() => (g.find("Canvas/GameView/view")?.children.length ?? 0) > 0, 20);
    // The level start takes one from the 5, so the level was really entered and paid for.
    expect(info.energy).toBe(4);
  });
});

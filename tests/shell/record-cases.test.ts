import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { MODE_FIELDS } from "../../src/Scripts/Config/ModeFields";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { defaultUserInfo } from "../../src/Scripts/Managers/UserInfo";
import { startGame, type Game } from "../support/game";
import { expectWarning } from "../support/quiet";

// Every case of a damaged record is backed up and said so on the console.
expectWarning(/^(原存档|存档字段无效|存档无法读取)/);

// Stored records as a new user, an old build or an attacker could leave them, through the real
// start: the lobby must show, level 1 must play, and what is written afterwards must be sane.

const KEY = GConfiguration.UserInfoKey;
const NOW = 1_700_000_000_000;
const BUILD_MAX = Object.fromEntries(MODE_FIELDS.map((m) => [m.max, GConfiguration[m.max]]));

/** A returning player's record: some energy, level 3 of LineSoldier. */
function good(): Record<string, unknown> {
  return { ...defaultUserInfo(), energy: 4, LineSoldierLeve: 3, LineSoldierMaxLeve: 3, PrivacyForm: true };
}

/** The fields of a record that break the game when they hold the wrong kind of value. */
function insane(rec: Record<string, unknown>): string[] {
  const bad: string[] = [];
  const isWhole = (v: unknown, lo: number, hi: number) => typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi;
  if (!(rec.energy === -999 || isWhole(rec.energy, 0, 999999999999))) bad.push("energy");
  if (!isWhole(rec.addEnergy, 0, 999999999999)) bad.push("addEnergy");
  for (const f of ["PrivacyForm", "UserUnlockAll", "newPerson", "homePage", "isLookVid"]) if (typeof rec[f] !== "boolean") bad.push(f);
  for (const f of ["oldEnerTime", "UserUnlockAllDate"]) if (!isWhole(rec[f], 0, NOW + 3_600_000)) bad.push(f);
  for (const m of MODE_FIELDS) {
    for (const f of [m.leve, m.maxLeve]) if (!isWhole(rec[f], 1, BUILD_MAX[m.max])) bad.push(f);
    if (m.lock && rec[m.lock] !== 0 && rec[m.lock] !== 1) bad.push(m.lock);
  }
  return bad;
}

// Too deep for the JSON writer: the test puts its text in place of a marker.
const DEEP = "[".repeat(100_000) + "1" + "]".repeat(100_000);

const backups = (s: MemoryStorage) => [...s.data.keys()].filter((k) => k.startsWith(`${KEY}_backup_`));

type Case = [name: string, changes: Record<string, unknown>, odd: boolean, expected?: Record<string, unknown>];

const CASES: Case[] = [
  // controls
  ["a good record", {}, false, { energy: 4, LineSoldierLeve: 3 }],
  [
    "a record from an older build without DieWolf",
    { DieWolfLeve: undefined, DieWolfMaxLeve: undefined, DieWolfLock: undefined },
    false,
    { DieWolfLock: 1 },
  ],
  ["a field the game does not know", { fromAnotherBuild: { a: [1, 2] } }, false, { fromAnotherBuild: { a: [1, 2] } }],
  ["plenty of energy from the test reset", { energy: 999999999999 }, false, { energy: 999999999999 }],
  ["no energy granted yet", { energy: -999 }, false, { energy: 5 }],
  // wrong kinds and ranges
  ['energy "abc"', { energy: "abc" }, true, { energy: 5 }],
  ['energy "NaN"', { energy: "NaN" }, true, { energy: 5 }],
  ["energy null", { energy: null }, true, { energy: 5 }],
  ["energy -5", { energy: -5 }, true, { energy: 5 }],
  ["energy -1e308", { energy: -1e308 }, true, { energy: 5 }],
  ["energy 2.5", { energy: 2.5 }, true, { energy: 5 }],
  ['addEnergy "abc"', { addEnergy: "abc" }, true, { addEnergy: 5 }],
  ["addEnergy -100", { addEnergy: -100 }, true, { addEnergy: 5 }],
  ...([0, -3, 2.5, "7", "abc", 500, 1e308] as const).map((v): Case => [
    `level ${JSON.stringify(v)}`,
    { LineSoldierLeve: v },
    true,
    { LineSoldierLeve: 1 },
  ]),
  ['highest level "abc"', { MazeMaxLeve: "abc" }, true, {}],
  ["lock 7", { MazeLock: 7 }, true, {}],
  ['PrivacyForm "yes"', { PrivacyForm: "yes" }, true, { PrivacyForm: false }],
  ['UserUnlockAll "true"', { UserUnlockAll: "true" }, true, { UserUnlockAll: false }],
  [
    "an unlock-all dated tomorrow",
    { UserUnlockAll: true, UserUnlockAllDate: NOW + 86_400_000 },
    true,
    { UserUnlockAll: false, UserUnlockAllDate: 0 },
  ],
  ["a regeneration period starting tomorrow", { energy: 2, oldEnerTime: NOW + 86_400_000 }, true, { energy: 2 }],
  ["a time stamp of text", { oldEnerTime: "soon" }, true, {}],
  ["a 100,000-deep unknown field", { nest: "@deep" }, true, { nest: undefined }],
];

async function play(g: Game): Promise<void> {
  await g.tap("Canvas/LobbyView/btnGame");
  await g.until(() => (g.find("Canvas/GameView/view")?.children.length ?? 0) > 0, 20);
}

describe("a stored record of any shape", () => {
  it.each(CASES)("%s: the lobby shows, level 1 plays, the record written is sane", async (_, changes, odd, expected) => {
    const stored = good();
    for (const [k, v] of Object.entries(changes)) {
      if (v === undefined) delete stored[k];
      else stored[k] = v;
    }
    const text = JSON.stringify(stored).replace('"@deep"', DEEP);
    const storage = new MemoryStorage();
    storage.setItem(KEY, text);
    const g = await startGame({ storage, now: NOW });
    expect(g.ui("LobbyView")).not.toBeNull();
    const info = UserMgr.instance().userInfo as unknown as Record<string, unknown>;
    expect(insane(info)).toEqual([]);
    for (const [k, v] of Object.entries(expected ?? {})) expect([k, info[k]]).toEqual([k, v]);
    // The odd record is kept, once and as it was, before anything is written over it.
    expect(backups(storage).map((k) => storage.getItem(k))).toEqual(odd ? [text] : []);
    const energy = info.energy as number;
    await play(g);
    expect(info.energy).toBe(energy - 1);
    await g.seconds(1.1);
    const written = JSON.parse(storage.getItem(KEY)!);
    expect(insane(written)).toEqual([]);
    expect(written.energy).toBe(energy - 1);
    expect(backups(storage)).toHaveLength(odd ? 1 : 0);
  });
});

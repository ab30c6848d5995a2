/*
 * Checks what is left in the stored record when reading it fails, when it cannot be backed up for
 * lack of room, and when the page closes right after progress was made. Most cases fill a store,
 * run the real start on it, act like a player and then compare the stored text with the record
 * UserMgr holds in memory. Two MemoryStorage subclasses supply the failures, and their seeds and
 * checks go through the underlying data map so that the failing methods don't get in the way. One
 * case needs no game: it drives installPageSaves with bare event targets.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Label, MemoryStorage, type Node } from "../../src/engine";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { LineSoldierLogic } from "../../src/Scripts/Game/LineSoldier/LineSoldierLogic";
import type { RecordedLevel } from "../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { readRecordings } from "../support/mode";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { defaultUserInfo } from "../../src/Scripts/Managers/UserInfo";
import { installPageSaves } from "../../src/Scripts/Managers/pageSaves";
import { startGame, type Game } from "../support/game";
import { expectWarning } from "../support/quiet";

// Records that cannot be read or backed up are the subject here; each one says so on the console.
expectWarning(/^(原存档|存档|读取存档失败)/);

/**
 * Both the seeds and the checks use the key the game itself reads, so a renamed key needs no
 * change here.
 */
const KEY = GConfiguration.UserInfoKey;
const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");

// The warning test spies on console.warn; without this restore the spy would stay in place for the
// tests after it.
afterEach(() => vi.restoreAllMocks());

/** A store whose reads fail the first `failures` times (Infinity: always), as a denied store does. */
class FlakyStorage extends MemoryStorage {
  /**
   * Counts attempts, failed ones included, since getItem raises it before deciding whether to
   * throw.
   */
  reads = 0;
  constructor(private failures: number) {
    super();
  }
  override getItem(key: string): string | null {
    // The count is compared before it goes up: with failures = 1 the first call sees 0 < 1 and
    // throws, the second sees 1 < 1 and reads normally. Infinity is never reached, so such a store
    // stays unreadable.
    if (this.reads++ < this.failures) throw new Error("SecurityError: the operation is insecure");
    return super.getItem(key);
  }
}

/** A store with a size limit, as the browser's is (about 5 MB). */
class SmallStorage extends MemoryStorage {
  constructor(private limit: number) {
    super();
  }
  /**
   * Throws before anything is stored, so a refused write leaves the earlier value of the key
   * intact.
   */
  override setItem(key: string, value: string): void {
    let size = 0;
    // The old value under the same key is left out because the new one replaces it. Sizes are
    // string lengths, keys included.
    for (const [k, v] of this.data) if (k !== key) size += k.length + v.length;
    if (size + key.length + value.length > this.limit) {
      const e = new Error("QuotaExceededError");
      e.name = "QuotaExceededError";
      throw e;
    }
    super.setItem(key, value);
  }
}

/**
 * Level 7, highest level 9, energy 4 and an open CarLock make the record recognisable, so a test
 * can tell it from the defaults a failed read leaves behind.
 */
const progress = () => JSON.stringify({ ...defaultUserInfo(), energy: 4, LineSoldierLeve: 7, LineSoldierMaxLeve: 9, CarLock: 1 });

describe("a record that cannot be read at start", () => {
  it.each([
    ["once", 1],
    ["always", Infinity],
  ])("a read that fails %s: the good record survives", async (_, failures) => {
    const storage = new FlakyStorage(failures);
    const text = progress();
    // Seeds the map directly, so the number of failing reads is spent by the game alone.
    storage.data.set(KEY, text);
    const g = await startGame({ storage });
    expect(g.ui("LobbyView")).not.toBeNull();
    await g.seconds(3);
    // The checks read data rather than getItem, which in the "always" case would throw here too.
    if (failures === Infinity) {
      // Nothing is written while nothing could be read; play goes on from memory.
      expect(storage.data.get(KEY)).toBe(text);
      // 5 is what a new player gets; the unreadable record says 4, so this shows that play runs on
      // defaults.
      expect(UserMgr.instance().userInfo.energy).toBe(5);
    } else {
      // Read on the next tick: the stored progress takes over from the defaults and is kept.
      const stored = JSON.parse(storage.data.get(KEY)!);
      // Had the defaults been saved before the second read, these fields would no longer be 7, 1
      // and 4.
      expect([stored.LineSoldierLeve, stored.CarLock, stored.energy]).toEqual([7, 1, 4]);
      expect(UserMgr.instance().userInfo.LineSoldierLeve).toBe(7);
    }
  });

  it("a record too large to back up is kept in place, with a warning, and not written over", async () => {
    const warn = vi.spyOn(console, "warn");
    const storage = new SmallStorage(5_000_000);
    // This text fits under the limit of 5,000,000 once, but a second copy would bring the total to
    // over 9,800,000, so setItem refuses the backup.
    const garbage = "x".repeat(4_900_000);
    storage.data.set(KEY, garbage);
    const g = await startGame({ storage });
    expect(g.ui("LobbyView")).not.toBeNull();
    await g.seconds(3);
    expect(storage.data.get(KEY)).toBe(garbage);
    // The garbage is still the sole entry, so no partial or shortened backup was left beside it.
    expect([...storage.data.keys()]).toEqual([KEY]);
    expect(warn.mock.calls.some((c) => String(c[0]).includes("原存档保留不覆盖"))).toBe(true);
  });
});

async function playToSuccess(g: Game): Promise<void> {
  await g.tap("Canvas/LobbyView/btnGame");
  // Looked up afresh on each call, because the level node appears some time after the tap; isValid
  // passes over a destroyed one.
  const level = (): Node | null =>
    g.find("Canvas/GameView/view")?.children.find((c) => c.isValid && c.getComponent(LineSoldierLogic)) ?? null;
  // A stroke drawn under the loading screen would not reach the level, so the drag waits for the
  // node, for GameLoading to go and for the LoadOver event.
  await g.until(() => level() !== null && g.ui("GameLoading") === null && g.events.some((e) => e.name === "LoadOver"), 20);
  const root = level()!;
  // The recorded points are relative to the level's root, while the touch helper takes world
  // positions.
  const points = recordings[0].win.input[0].stroke.map(([x, y]) => root.convertToWorldSpaceAR({ x, y }));
  g.touch.drag(points);
  await g.until(() => g.find("Canvas/Success/img_tiaofu/btn_tiaoguo") !== null, 20);
}

describe("progress when the page goes away", () => {
  it('passing level 1 and closing 0 ms after "next": level 2 is current on reopening', async () => {
    const storage = new MemoryStorage();
    const g = await startGame({ storage });
    await playToSuccess(g);
    // Tapped without awaiting anything, so shutdown follows in the same turn and the new level has
    // to be stored by the tap itself.
    g.touch.tapNode(g.find("Canvas/Success/img_tiaofu/btn_tiaoguo")!);
    g.engine.shutdown(); // no further frame, no save tick
    // Starts from the same storage, so level 2 can be found again only if it was written before
    // the shutdown.
    const again = await startGame({ storage });
    expect(UserMgr.instance().userInfo.LineSoldierLeve).toBe(2);
    await again.tap("Canvas/LobbyView/btnGame");
    await again.until(() => again.find("Canvas/GameView/top/leveValue") !== null && again.ui("GameLoading") === null, 20);
    expect(again.find("Canvas/GameView/top/leveValue")!.getComponent(Label)!.string).toBe("2");
  });

  it("saves on pagehide and when the page turns hidden, not when it turns visible", () => {
    const on = (t: EventTarget) => (type: string, fn: () => void) => t.addEventListener(type, fn);
    const win = new EventTarget();
    const doc = Object.assign(new EventTarget(), { visibilityState: "visible" });
    let saves = 0;
    const undo = installPageSaves(
      () => saves++,
      { addEventListener: on(win), removeEventListener: win.removeEventListener.bind(win) },
      {
        addEventListener: on(doc),
        removeEventListener: doc.removeEventListener.bind(doc),
        // A getter, because the state changes during the test: a value copied at install time
        // would stay "visible" and the hidden case would not save.
        get visibilityState() {
          return doc.visibilityState;
        },
      },
    );
    doc.dispatchEvent(new Event("visibilitychange"));
    doc.visibilityState = "hidden";
    doc.dispatchEvent(new Event("visibilitychange"));
    win.dispatchEvent(new Event("pagehide"));
    // The visible event adds nothing, the hidden one makes 1 and pagehide makes 2.
    expect(saves).toBe(2);
    undo();
    win.dispatchEvent(new Event("pagehide"));
    expect(saves).toBe(2);
  });

  // From a stored 4, a level start costs one and leaves 3, while the video adds five and gives 9.
  it.each([
    ["spent on a level start", (g: Game) => g.tap("Canvas/LobbyView/btnGame"), 3],
    [
      "granted by the energy popup's video",
      async (g: Game) => {
        await g.tap("Canvas/LobbyView/img_k");
        await g.until(() => g.find("Canvas/Tips/img_kuang/btn_lan") !== null, 5);
        await g.seconds(0.5); // the popup has popped in
        await g.tap("Canvas/Tips/img_kuang/btn_lan");
      },
      9,
    ],
  ])("energy %s is stored at once", async (_, act, want) => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, JSON.stringify({ ...defaultUserInfo(), energy: 4 }));
    const g = await startGame({ storage });
    // With the regular write already done, the new amount must come from a save made by the action
    // and not from that first tick.
    await g.seconds(1.1); // one tick has written
    await act(g);
    expect(JSON.parse(storage.getItem(KEY)!).energy).toBe(want);
  });
});

import { MemoryStorage, Node, type PrefabData, defineBundle, registerBundle } from "../../src/engine";
import { buildStartScene } from "../../src/Scripts/game";
import { AdData, type Platform } from "../../src/Scripts/Config/AdData";
import { setClock } from "../../src/Scripts/Config/clock";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { ModeTable } from "../../src/Scripts/Config/ModeTable";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { modeCodeSettled } from "../../src/Scripts/Managers/ModeCode";
import { createTestEngine, type TestEngine } from "./engine";
import { expectWarning } from "./quiet";
import { existsSync } from "node:fs";
import { join } from "node:path";

// The start package lists the Erase mode's "UIPrefabs/Pop/Clean"; until that mode brings it, every
// start-up reports it missing.
if (!existsSync(join(import.meta.dirname, "../../assets/GUI/UIPrefabs/Pop/Clean.ts")))
  expectWarning(/missing asset GUI:UIPrefabs\/Pop\/Clean /);
import { pressOpen } from "../../src/Scripts/Managers/PressGate";

export interface Game extends TestEngine {
  clock: { now: number };
  /** A node by its path from the scene root ("Canvas/LobbyView/btnGame"), if active. */
  find(path: string): Node | null;
  /** Shown UI by prefab name, as the UI manager holds it. */
  ui(name: string): Node | null;
  /** Tap a node by its path; throws when it is missing or inactive. */
  tap(path: string): Promise<void>;
  /** Events dispatched on the bus since start, in order. */
  events: Array<{ name: string; data: unknown }>;
}

let previous: TestEngine | null = null;

// Start-up lowers the maxima from the platform's row of "main" and nothing raises them again in a
// run; every game of a test file starts from the defaults.
const defaultMaxima = ModeTable.rows.map((r) => [r.max, GConfiguration[r.max]] as const);

/** Puts the run-wide flags and maxima back to their launch values. */
export function resetRunState(): void {
  for (const [field, value] of defaultMaxima) (GConfiguration as unknown as Record<string, unknown>)[field] = value;
  GConfiguration.BgColor = "fff9e1";
  GConfiguration.LevelIsTips = false;
}

/** Registers extra prefabs for a test (e.g. a stand-in screen). */
export function addTestPrefabs(bundle: string, prefabs: Record<string, PrefabData>): void {
  const loaders: Record<string, () => Promise<unknown>> = {};
  for (const [path, data] of Object.entries(prefabs)) loaders[`./${path}.ts`] = async () => ({ default: data });
  registerBundle(defineBundle(bundle, { prefabs: loaders }));
}

/** Starts the headless game from its start scene; the clock, storage and platform are fakes. */
export async function startGame(
  opts: { platform?: Platform; storage?: MemoryStorage; now?: number; untilLobby?: boolean } = {},
): Promise<Game> {
  previous?.engine.shutdown();
  UserMgr._instance = null;
  resetRunState();
  AdData.platform = opts.platform ?? "win";
  // A mini-game platform without its runtime's fake keeps no record: the read says so.
  if (opts.platform && opts.platform !== "win") expectWarning(`no ${opts.platform} runtime`);
  const clock = { now: opts.now ?? 1_700_000_000_000 };
  setClock(() => clock.now);
  const storage = opts.storage ?? new MemoryStorage();
  const t = createTestEngine({ storage, now: () => clock.now, pending: modeCodeSettled });
  previous = t;
  // The factory's own scene is replaced by the game's.
  const scene = buildStartScene(t.engine);
  const events: Game["events"] = [];
  const bus = EventMgr.Instance!;
  const dispatch = bus.dispatch_event.bind(bus);
  bus.dispatch_event = (name: string, data: unknown = "") => {
    events.push({ name, data });
    dispatch(name, data);
  };
  bus.Emit = bus.dispatch_event;
  const g: Game = {
    ...t,
    scene,
    canvas: scene.getChildByName("Canvas")!,
    clock,
    events,
    find(path) {
      const n = scene.getChildByPath(path);
      return n && n.activeInHierarchy ? n : null;
    },
    ui(name) {
      const n = UIMgr.Instance?.uiMap.get(name) ?? null;
      return n && n.isValid ? n : null;
    },
    async tap(path) {
      // A player's presses come apart: wait out the shell's hold after the last one.
      await g.until(() => pressOpen(), 1);
      const n = g.find(path);
      if (!n) throw new Error(`no active node at "${path}"`);
      t.touch.tapNode(n);
      await t.seconds(0);
    },
  };
  if (opts.untilLobby !== false) await g.until(() => g.ui("LobbyView") !== null, 30);
  return g;
}

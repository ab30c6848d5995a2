import { MemoryStorage, Node } from "../../src/engine";
import { AdData, type Platform } from "../../src/Scripts/Config/AdData";
import { setClock } from "../../src/Scripts/Config/clock";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { ExcelMgr } from "../../src/Scripts/Managers/ExcelMgr";
import { GameMgr } from "../../src/Scripts/Managers/GameMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { createTestEngine, type TestEngine } from "../support/engine";
import { expectWarning } from "../support/quiet";

export interface Shell {
  t: TestEngine;
  storage: MemoryStorage;
  bus: EventMgr;
  game: GameMgr;
  excel: ExcelMgr;
  users: UserMgr;
  /** The fake wall clock, in ms since 1970. */
  clock: { now: number };
}

/** A headless engine with the core managers on a "Canvas" node and a fresh record holder. */
export function startShell(opts: { platform?: Platform; storage?: MemoryStorage; now?: number } = {}): Shell {
  EventMgr.Instance = null;
  GameMgr.Instance = null;
  ExcelMgr.Instance = null;
  UserMgr._instance = null;
  GConfiguration.isDebug = false;
  AdData.platform = opts.platform ?? "win";
  // A mini-game platform without its runtime's fake keeps no record: the read says so.
  if (opts.platform && opts.platform !== "win") expectWarning(`no ${opts.platform} runtime`);
  const clock = { now: opts.now ?? 1_700_000_000_000 };
  setClock(() => clock.now);
  const storage = opts.storage ?? new MemoryStorage();
  const t = createTestEngine({ storage });
  const node = new Node("Managers");
  t.canvas.addChild(node);
  const excel = node.addComponent(ExcelMgr);
  const bus = node.addComponent(EventMgr);
  const game = node.addComponent(GameMgr);
  return { t, storage, bus, game, excel, users: UserMgr.instance(), clock };
}

export function stopShell(s: Shell): void {
  s.t.engine.shutdown();
  setClock();
  AdData.platform = "win";
  GConfiguration.isDebug = false;
}

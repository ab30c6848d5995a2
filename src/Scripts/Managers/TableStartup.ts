import { AdData } from "../Config/AdData";
import { ExcelMgr } from "./ExcelMgr";
import { applyFirstEnergy, applyLevelData, applyMainRow, MAIN_TABLE } from "./MainTable";
import { loadTables, settingsFromBuild, type PackagedTable, type TableSourceSettings } from "./TableSource";
import { UserMgr } from "./UserMgr";

// The start-up steps around the tables, for the start-up component to call.

/** Applies the platform's row of "main" to the maxima and the record (first energy, video energy). */
export function onSetMaxLeve(): void {
  const row = ExcelMgr.Instance?.GetExcelObject(MAIN_TABLE)[AdData.platform];
  if (!row) {
    console.error("表 main 没有平台", AdData.platform);
    return;
  }
  applyMainRow(row, UserMgr.instance().userInfo);
}

/** A record read after "main" was applied that never had energy gets the first energy now. */
export function grantFirstEnergy(): void {
  const row = ExcelMgr.Instance?.GetExcelObject(MAIN_TABLE)[AdData.platform];
  if (row) applyFirstEnergy(row, UserMgr.instance().userInfo);
}

// Whether "main" is settled for this start: stored and applied, or given up on. The lobby and the
// home list read it, and nothing may spend or grant energy against the first-start marker before.
let settled = false;
let waiting: Array<() => void> = [];
let run = 0;

/** Calls `cb` once "main" is settled: at once if it is, else when the download has ended. */
export function whenMainSettled(cb: () => void): void {
  if (settled) cb();
  else waiting.push(cb);
}

export function isMainSettled(): boolean {
  return settled;
}

/** Opens every level and mode on the platforms that do so. */
export function setLevelData(): void {
  applyLevelData(AdData.platform, UserMgr.instance().userInfo);
}

/**
 * Hands the packaged tables to the table store by the build's table source and applies "main"
 * once it is stored (at once when packaged, after the download otherwise).
 */
export function loadStartupTables(
  textDatas: readonly PackagedTable[],
  onMain: () => void = onSetMaxLeve,
  settings: TableSourceSettings = settingsFromBuild(),
): Promise<void> {
  const store = ExcelMgr.Instance;
  if (!store) throw new Error("ExcelMgr must be added before the tables are loaded");
  const mine = ++run;
  settled = false;
  waiting = [];
  const settle = () => {
    if (mine !== run || settled) return;
    settled = true;
    const cbs = waiting;
    waiting = [];
    cbs.forEach((cb) => cb());
  };
  const done = loadTables(
    textDatas,
    store,
    () => {
      onMain();
      settle();
    },
    settings,
  );
  // Even a "main" that could not be stored at all must not hold the start for ever.
  void done.then(settle, settle);
  return done;
}

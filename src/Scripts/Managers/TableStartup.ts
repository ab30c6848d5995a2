import { AdData } from "../Config/AdData";
import { ExcelMgr } from "./ExcelMgr";
import { applyLevelData, applyMainRow, MAIN_TABLE } from "./MainTable";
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
  return loadTables(textDatas, store, onMain, settings);
}

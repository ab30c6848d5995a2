import { GConfiguration } from "../Config/GConfiguration";
import { MODE_FIELDS } from "../Config/ModeFields";
import type { CsvTable, TableRow } from "./CSVParser";
import type { UserInfo } from "./UserInfo";

// The table "main": one row per platform, keyed by its first column, giving a new player's energy
// ("TiLi"), the energy per video ("AddTiLi") and per mode the number of levels offered.

export const MAIN_TABLE = "main";
/** Columns every platform row must hold as whole numbers of at least 0. */
export const MAIN_NUMBER_COLUMNS: readonly string[] = ["TiLi", "AddTiLi", ...MODE_FIELDS.map((m) => m.column)];

/** The energy columns: a downloaded table may not give more than the packaged one ever does. */
export const ENERGY_COLUMNS: readonly string[] = ["TiLi", "AddTiLi"];

/** The highest value of each energy column over the rows of a (packaged) "main". */
export function energyBounds(table: CsvTable): Record<string, number> {
  const out: Record<string, number> = {};
  for (const col of ENERGY_COLUMNS) {
    out[col] = Math.max(0, ...table.rows.map((r) => (typeof r[col] === "number" && Number.isFinite(r[col]) ? (r[col] as number) : 0)));
  }
  return out;
}

/** Why a parsed "main" cannot serve `platform`, or null when it can; `bounds` caps the energy columns. */
export function mainTableProblem(table: CsvTable, platform: string, bounds?: Record<string, number>): string | null {
  const key = table.keys[0];
  const row = table.rows.find((r) => r[key] === platform);
  if (!row) return `no row for platform "${platform}"`;
  for (const col of MAIN_NUMBER_COLUMNS) {
    const v = row[col];
    if (typeof v !== "number" || !Number.isInteger(v) || v < 0) return `column ${col} of "${platform}" is ${JSON.stringify(v)}`;
    const cap = bounds?.[col];
    if (cap !== undefined && v > cap) return `column ${col} of "${platform}" is ${v}, above ${cap}`;
  }
  return null;
}

/**
 * Applies a platform's row: a record that never had energy gets "TiLi", every record gets
 * "AddTiLi", and each mode's maximum is lowered to the row's cell (never raised).
 */
export function applyMainRow(row: TableRow, record: UserInfo): void {
  const addTiLi = row.AddTiLi;
  applyFirstEnergy(row, record);
  if (typeof addTiLi === "number") record.addEnergy = addTiLi;
  for (const m of MODE_FIELDS) {
    const cell = row[m.column];
    // A missing or non-numeric cell leaves the maximum alone rather than making it NaN. A 0 hides
    // the mode's entry but is no maximum: a mode always has its level 1.
    if (typeof cell === "number" && Number.isFinite(cell) && cell >= 1 && cell < GConfiguration[m.max]) {
      GConfiguration[m.max] = cell;
    }
  }
}

/** A record that never had energy gets the row's "TiLi" (also when it is read after the table). */
export function applyFirstEnergy(row: TableRow, record: UserInfo): void {
  if (record.energy === -999 && typeof row.TiLi === "number") record.energy = row.TiLi;
}

/** Desktop and Android open every level of every mode; they, and OPPO, unlock every mode. */
export function applyLevelData(platform: string, record: UserInfo): void {
  if (platform === "win" || platform === "Android") {
    for (const m of MODE_FIELDS) record[m.maxLeve] = GConfiguration[m.max];
  }
  if (platform === "win" || platform === "oppo" || platform === "Android") {
    for (const m of MODE_FIELDS) if (m.lock) record[m.lock] = 1;
  }
}

/** Address of the remote "main" on the table server for a table source. */
export function remoteTableUrl(base: string, httpType: string, version: number, name: string, time: number): string {
  const root = base.endsWith("/") ? base : `${base}/`;
  const file = `${encodeURIComponent(name)}.csv`;
  let path: string;
  if (httpType === "locationTest") path = `tarnwell/plovertask_test/${file}`;
  else if (httpType === "locationDaren") path = `tarnwell/plovertask_daren/${file}`;
  else path = `tarnwell/plovertask/version${version}/${file}`;
  return `${root}${path}?time=${time}`;
}

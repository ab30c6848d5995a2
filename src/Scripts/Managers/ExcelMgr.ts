import { Component, registerComponent } from "../../engine";
import { CSVParser, type CellValue, type CsvTable, type TableRow } from "./CSVParser";
import type { TableSink } from "./TableSource";
import { claimSingleton, releaseSingleton } from "./singleton";

export { CSVParser } from "./CSVParser";
export type { CellValue, CsvTable, TableRow } from "./CSVParser";

/** The table store: CSV tables by name, as rows in file order or keyed by their first column. */
export class ExcelMgr extends Component implements TableSink {
  static Instance: ExcelMgr | null = null;

  private tables = new Map<string, { rows: TableRow[]; byKey: Record<string, TableRow> }>();
  private waiting = new Map<string, (() => void)[]>();

  protected override onLoad(): void {
    if (!claimSingleton(ExcelMgr, this)) return;
  }

  protected override onDestroy(): void {
    releaseSingleton(ExcelMgr, this);
  }

  /** Parses and keeps a table; false (and nothing kept) when the text is not a well-formed table. */
  AddExcelTable(name: string, text: string): boolean {
    try {
      this.addTable(name, CSVParser.parse(text));
      return true;
    } catch (e) {
      console.error("表格式错误", name, e);
      return false;
    }
  }

  addTable(name: string, table: CsvTable): void {
    const key = table.keys[0];
    // No prototype, so a row key such as "constructor" finds nothing it should not.
    const byKey: Record<string, TableRow> = Object.create(null);
    for (const row of table.rows) byKey[String(row[key])] = row;
    this.tables.set(name, { rows: table.rows, byKey });
    const cbs = this.waiting.get(name);
    this.waiting.delete(name);
    cbs?.forEach((cb) => cb());
  }

  hasTable(name: string): boolean {
    return this.tables.has(name);
  }

  /** Calls `cb` once the table is stored: at once if it is, else when it arrives (remote "main"). */
  whenTable(name: string, cb: () => void): void {
    if (this.tables.has(name)) cb();
    else this.waiting.set(name, [...(this.waiting.get(name) ?? []), cb]);
  }

  GetExcelArray(name: string): TableRow[] {
    return this.tables.get(name)?.rows ?? [];
  }

  GetExcelObject(name: string): Record<string, TableRow> {
    return this.tables.get(name)?.byKey ?? Object.create(null);
  }

  QueryOneFromExcel(name: string, column: string, rowKey: string | number): CellValue | undefined {
    const row = this.tables.get(name)?.byKey[String(rowKey)];
    return row && Object.hasOwn(row, column) ? row[column] : undefined;
  }
}

registerComponent("ExcelMgr", ExcelMgr);

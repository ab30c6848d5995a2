import { AdData } from "../Config/AdData";
import { now } from "../Config/clock";
import { CSVParser, type CsvTable } from "./CSVParser";
import { energyBounds, MAIN_TABLE, mainTableProblem, remoteTableUrl } from "./MainTable";

// Where the tables come from: the texts packaged with the game, or, for "main" on builds whose
// table source is not "location", the table server, with the packaged text on any failure.

export interface PackagedTable {
  name: string;
  text: string;
}

/** What receives the tables (the table store). */
export interface TableSink {
  addTable(name: string, table: CsvTable): void;
}

/** Downloads a text; rejects on a network error, a non-2xx answer or the timeout. */
export type FetchText = (url: string, timeoutMs: number) => Promise<string>;

export const fetchTextOverHttp: FetchText = async (url, timeoutMs) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: abort.signal, cache: "no-store" });
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return await res.text();
  } finally {
    clearTimeout(timer);
  }
};

/** The download used for the remote table; tests put a fake in place. */
export const tableDownload: { fetchText: FetchText } = { fetchText: fetchTextOverHttp };

export interface TableSourceSettings {
  platform: string;
  httpType: string;
  version: number;
  server: string;
  timeoutMs: number;
}

export function settingsFromBuild(): TableSourceSettings {
  return {
    platform: AdData.platform,
    httpType: AdData.httpType,
    version: AdData.version,
    server: AdData.tableServer,
    timeoutMs: AdData.tableTimeoutMs,
  };
}

function addPackaged(sink: TableSink, t: PackagedTable): boolean {
  try {
    sink.addTable(t.name, CSVParser.parse(t.text));
    return true;
  } catch (e) {
    console.error("打包表格式错误", t.name, e);
    return false;
  }
}

/**
 * Parses a downloaded "main" and checks it can serve the platform; null when it cannot. With the
 * packaged table, its energy columns may not exceed what the packaged one gives.
 */
export function acceptRemoteMain(text: string, platform: string, packaged?: CsvTable | null): CsvTable | null {
  if (!text.trim()) {
    console.warn("远程表为空");
    return null;
  }
  let table: CsvTable;
  try {
    table = CSVParser.parse(text);
  } catch (e) {
    console.warn("远程表格式错误", e);
    return null;
  }
  const problem = mainTableProblem(table, platform, packaged ? energyBounds(packaged) : undefined);
  if (problem) {
    console.warn("远程表不可用", problem);
    return null;
  }
  return table;
}

/**
 * Hands every packaged table to the sink in list order. `onMain` runs once "main" is stored: at
 * once with the packaged source, else when the download has ended (downloaded or packaged text).
 * The promise settles when nothing is pending any more; start-up does not wait for it.
 */
export function loadTables(
  textDatas: readonly PackagedTable[],
  sink: TableSink,
  onMain: () => void,
  settings: TableSourceSettings = settingsFromBuild(),
): Promise<void> {
  let pending: Promise<void> = Promise.resolve();
  for (const entry of textDatas) {
    if (entry.name !== MAIN_TABLE || settings.httpType === "location") {
      const ok = addPackaged(sink, entry);
      if (entry.name === MAIN_TABLE && ok) onMain();
      continue;
    }
    pending = fetchRemoteMain(entry, sink, onMain, settings);
  }
  return pending;
}

const DEADLINE_MARGIN_MS = 500;

/** The start waits for "main": whatever the download does, it gives up after the time limit. */
function withDeadline<T>(p: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([p, late]).finally(() => clearTimeout(timer));
}

async function fetchRemoteMain(packaged: PackagedTable, sink: TableSink, onMain: () => void, s: TableSourceSettings): Promise<void> {
  let table: CsvTable | null = null;
  if (!s.server) {
    console.warn("未配置表服务器，使用打包表");
  } else {
    const url = remoteTableUrl(s.server, s.httpType, s.version, packaged.name, now());
    let packagedTable: CsvTable | null = null;
    try {
      packagedTable = CSVParser.parse(packaged.text);
    } catch {
      // reported when the packaged copy is stored
    }
    try {
      // The download has its own time limit; this one also holds for a download that ignores it.
      table = acceptRemoteMain(
        await withDeadline(tableDownload.fetchText(url, s.timeoutMs), s.timeoutMs + DEADLINE_MARGIN_MS),
        s.platform,
        packagedTable,
      );
    } catch (e) {
      console.warn("远程表下载失败，使用打包表", e);
    }
  }
  if (table) sink.addTable(packaged.name, table);
  else if (!addPackaged(sink, packaged)) return;
  onMain();
}

/*
 * Runs loadTables against a real HTTP server on the local machine and checks what ends up in the
 * table store, the level maxima and a fresh user record. Each test picks the server's answer,
 * calls `start`, then compares the result with the downloaded cells or the packaged defaults. The
 * answer, the request log, the download function, the clock and GConfiguration are shared by the
 * tests, so they must run one after another. All of these but the answer are put back after each
 * test.
 */
import { readFileSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { setClock } from "../Config/clock";
import { GConfiguration } from "../Config/GConfiguration";
import { MODE_FIELDS } from "../Config/ModeFields";
import type { CsvTable } from "./CSVParser";
import { applyMainRow, MAIN_TABLE } from "./MainTable";
import { loadTables, tableDownload, fetchTextOverHttp, type TableSourceSettings } from "./TableSource";
import { defaultUserInfo } from "./UserInfo";
import { expectWarning } from "../../../tests/support/quiet";

// These tests walk every way the remote table can fail; each one says so on the console.
expectWarning(/^(远程表|未配置表服务器)/);

const PACKAGED = readFileSync(new URL("../../../assets/tables/main.csv", import.meta.url), "utf8");
/**
 * Copied while the module loads, before a test can lower the maxima; afterEach and the fallback
 * checks both rely on it.
 */
const DEFAULT_MAX = Object.fromEntries(MODE_FIELDS.map((m) => [m.max, GConfiguration[m.max]]));

/** The packaged table with some cells of the "tt" row changed. */
function mainWith(cells: Record<string, string>): string {
  const lines = PACKAGED.trimEnd().split("\n");
  // The third line holds the column keys, after two other header lines.
  const keys = lines[2].split(",");
  return lines
    .map((line) => {
      const f = line.split(",");
      if (f[0] !== "tt") return line;
      // A key missing from the header gives index -1, which join leaves out, so a misspelt column
      // changes nothing.
      for (const [k, v] of Object.entries(cells)) f[keys.indexOf(k)] = v;
      return f.join(",");
    })
    .join("\n");
}

// What the server answers for the next request.
let answer: { status: number; body: string } | "hang" = { status: 200, body: "" };
const requests: string[] = [];
let server: Server;
let base = "";

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url ?? "");
    if (answer === "hang") return; // never answers
    res.writeHead(answer.status, { "content-type": "text/csv; charset=utf-8" });
    res.end(answer.body);
  });
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  // A "hang" request keeps its connection open, and close() would wait for it to end.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});
afterEach(() => {
  requests.length = 0;
  setClock();
  tableDownload.fetchText = fetchTextOverHttp;
  // Applying "main" writes to the global configuration, so lowered maxima would leak into the next
  // test.
  for (const m of MODE_FIELDS) GConfiguration[m.max] = DEFAULT_MAX[m.max];
});

// A loaded machine may answer later than the game's own timeout; only the timeout's test sets a short one.
function settings(over: Partial<TableSourceSettings> = {}): TableSourceSettings {
  return { platform: "tt", httpType: "remote", version: 2, server: base, timeoutMs: 3000, ...over };
}

/**
 * The quoted cell holds a comma, so it also shows that quoted values reach the store in one piece.
 */
const OTHER = { name: "dig", text: 'a,b\nnumber,string\nID,DigPosX\n1,"2,3"\n' };

/** Runs the table start-up as the game does: store the tables, apply "main" once it is stored. */
async function start(s: TableSourceSettings) {
  const store = new Map<string, CsvTable>();
  const record = defaultUserInfo();
  let applied = 0;
  const done = loadTables(
    [{ name: MAIN_TABLE, text: PACKAGED }, OTHER],
    { addTable: (n, t) => void store.set(n, t) },
    () => {
      applied++;
      const main = store.get(MAIN_TABLE)!;
      applyMainRow(
        main.rows.find((r) => r[main.keys[0]] === s.platform)!,
        record,
      );
    },
    s,
  );
  // Read before awaiting: 1 means "main" was applied inside the loadTables call itself, 0 that it
  // had to wait for the download.
  const appliedAtOnce = applied;
  await done;
  return { store, record, applied, appliedAtOnce };
}

function expectPackagedValues(record: ReturnType<typeof defaultUserInfo>) {
  // Compares name and value as a pair, so a failure tells which maximum is off.
  for (const m of MODE_FIELDS) expect([m.max, GConfiguration[m.max]]).toEqual([m.max, DEFAULT_MAX[m.max]]);
  expect(record.energy).toBe(5);
}

describe("the table main from the table server", () => {
  it("uses a good download: lowers maxima, gives its TiLi, one request, the other tables packaged", async () => {
    setClock(() => 1234);
    // TiLi 3 and Dig 12 lower the packaged values and are taken over, while Warp 999 leaves its
    // maximum at 60: the download is accepted, but that cell can't raise the limit.
    answer = { status: 200, body: mainWith({ TiLi: "3", Dig: "12", Warp: "999" }) };
    // The first request of a run also opens the connection: room for a loaded machine.
    const { store, record, applied, appliedAtOnce } = await start(settings({ timeoutMs: 3000 }));
    expect(requests).toEqual(["/tarnwell/plovertask/version2/main.csv?time=1234"]);
    expect([appliedAtOnce, applied]).toEqual([0, 1]);
    expect(GConfiguration.DigMaxLeve).toBe(12);
    expect(GConfiguration.WarpMaxLeve).toBe(60);
    expect(record.energy).toBe(3);
    expect(store.get("dig")!.rows[0].DigPosX).toBe("2,3");
  });

  // Each answer must be refused as a whole. The 404 carries a usable table, so its status alone
  // has to rule it out, and a TiLi of 8 fails against the packaged 5.
  it.each([
    ["an empty body", { status: 200, body: "" }],
    ["a malformed table", { status: 200, body: "just,some\ntext" }],
    ["a table without the platform's row", { status: 200, body: PACKAGED.replace(/^tt,.*$/m, "") }],
    ["a non-number in a number column", { status: 200, body: mainWith({ Dig: "lots" }) }],
    [
      "a number column turned to text",
      { status: 200, body: PACKAGED.replace("string,number,number,number", "string,number,number,string") },
    ],
    ["a not-found answer", { status: 404, body: mainWith({ Dig: "3" }) }],
    ["a first energy of 1e300", { status: 200, body: mainWith({ TiLi: "1e300" }) }],
    ["more first energy than the packaged table gives", { status: 200, body: mainWith({ TiLi: "8" }) }],
    ["more video energy than the packaged table gives", { status: 200, body: mainWith({ AddTiLi: "50" }) }],
  ])("falls back to the packaged table for %s", async (_, a) => {
    answer = a;
    const { store, record, applied } = await start(settings());
    // One request means a refused download isn't tried again.
    expect(requests).toHaveLength(1);
    expect(applied).toBe(1);
    expect(store.get(MAIN_TABLE)!.rows.map((r) => r.Platform)).toContain("tt");
    expectPackagedValues(record);
  });

  it("falls back to the packaged table when the server never answers", async () => {
    answer = "hang";
    const t0 = Date.now();
    const { record, applied } = await start(settings({ timeoutMs: 200 }));
    // The time limit is 200 ms and the outer deadline adds 500, so about 700 ms is the longest
    // expected wait; 5000 leaves room for a slow machine.
    expect(Date.now() - t0).toBeLessThan(5000);
    expect(applied).toBe(1);
    expectPackagedValues(record);
  });

  it("makes no request with the packaged source and applies main at once", async () => {
    const { appliedAtOnce, record } = await start(settings({ httpType: "location" }));
    expect(requests).toEqual([]);
    // With "location" no download is awaited, so "main" is applied before loadTables returns.
    expect(appliedAtOnce).toBe(1);
    expectPackagedValues(record);
  });

  it("uses the packaged table when no server is configured", async () => {
    const { applied, record } = await start(settings({ server: "" }));
    expect(requests).toEqual([]);
    expect(applied).toBe(1);
    expectPackagedValues(record);
  });

  it("goes through the swappable download", async () => {
    const urls: string[] = [];
    // The comma expression logs the address, then returns the table. The local server is not
    // involved, and afterEach puts the real download back.
    tableDownload.fetchText = async (url) => (urls.push(url), mainWith({ Car: "4" }));
    await start(settings({ httpType: "locationTest", server: "https://tables.example" }));
    // "locationTest" is not "location", so it still downloads, from a "_test" folder without a
    // version part; the clock isn't fixed here, so any digits will do for the time.
    expect(urls[0]).toMatch(/^https:\/\/tables\.example\/tarnwell\/plovertask_test\/main\.csv\?time=\d+$/);
    expect(GConfiguration.carMaxLeve).toBe(4);
  });
});

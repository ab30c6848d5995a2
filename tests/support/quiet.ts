import { afterAll, afterEach, beforeEach } from "vitest";

// Quiet runs: every test file runs with the console captured. A warning or an error that nobody
// expected fails the test it came from (or the file, outside a test); a test that expects one says
// so with `expectWarning`. Informal logs are kept and shown only with the failure they belong to.

type Level = "warn" | "error";
interface Said {
  level: Level;
  text: string;
}

const toPattern = (p: RegExp | string) => (typeof p === "string" ? new RegExp(p.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")) : p);

/** Patterns allowed for the whole file. */
const allowed: RegExp[] = [];
/** The running test's expected patterns; null outside a test. */
let expected: RegExp[] | null = null;
let unexpected: Said[] = [];
const outside: Said[] = [];
let logs: string[] = [];

function show(v: unknown): string {
  if (typeof v === "string") return v;
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}

const said = (args: unknown[]) => args.map(show).join(" ");

function capture(level: Level) {
  return (...args: unknown[]) => {
    const text = said(args);
    if (allowed.some((p) => p.test(text)) || expected?.some((p) => p.test(text))) return;
    (expected ? unexpected : outside).push({ level, text });
  };
}

console.warn = capture("warn");
console.error = capture("error");
console.log =
  console.info =
  console.debug =
    (...args: unknown[]) => {
      logs.push(said(args));
    };

/**
 * The running test expects console warnings or errors matching `pattern` (they are swallowed).
 * Called outside a test, it allows them for the whole file (a fixture that is known to warn).
 */
export function expectWarning(...patterns: (RegExp | string)[]): void {
  (expected ?? allowed).push(...patterns.map(toPattern));
}

const report = (list: Said[]) => list.map((s) => `  console.${s.level}: ${s.text}`).join("\n");

beforeEach(() => {
  expected = [];
  unexpected = [];
  logs = [];
});

afterEach(() => {
  const found = unexpected;
  expected = null;
  unexpected = [];
  if (found.length === 0) return;
  const context = logs.length ? `\nlogged before:\n${logs.map((l) => `  ${l}`).join("\n")}` : "";
  throw new Error(`unexpected console output (expectWarning(...) if it is meant):\n${report(found)}${context}`);
});

afterAll(() => {
  if (outside.length) throw new Error(`unexpected console output outside the tests:\n${report(outside.splice(0))}`);
});

import { GConfiguration } from "../Config/GConfiguration";
import { MODE_FIELDS } from "../Config/ModeFields";
import { defaultUserInfo } from "./UserInfo";

// A stored record may hold anything (an old build, a hand-edited store, a broken write): every
// known field is checked against the kind of value its default is, and a field that fails takes
// its default. Fields the defaults do not know are kept as they are.

/** The first-start marker of `energy`: no energy granted yet. */
export const NO_ENERGY_YET = -999;
/** The largest energy the game itself sets (the test reset). */
export const ENERGY_LIMIT = 999999999999;
/** Deeper values are dropped: writing them back would overflow the JSON writer on every save. */
const MAX_DEPTH = 64;

type Check = (v: unknown, now: number) => boolean;

const whole = (v: unknown, lo: number, hi: number): boolean => typeof v === "number" && Number.isInteger(v) && v >= lo && v <= hi;
const bool: Check = (v) => typeof v === "boolean";
const text: Check = (v) => typeof v === "string";
const count: Check = (v) => whole(v, 0, ENERGY_LIMIT);
/** A time stamp in ms since 1970, 0 for none; one in the future cannot be right. */
const date: Check = (v, now) => whole(v, 0, now);

// Levels are checked against the build's maxima, as they stand before the table lowers them.
const buildMaxima = MODE_FIELDS.map((m) => GConfiguration[m.max]);

function rules(): Map<string, Check> {
  const r = new Map<string, Check>([
    ["PrivacyForm", bool],
    ["energy", (v, t) => v === NO_ENERGY_YET || count(v, t)],
    ["userUid", text],
    ["isLookVid", bool],
    ["newPerson", bool],
    ["homePage", bool],
    ["oldEnerTime", date],
    ["addEnergy", count],
    ["AndroidFirstEnergy", count],
    ["MainLastGameType", (v) => whole(v, 0, MODE_FIELDS.length - 1)],
    ["UserUnlockAllDate", date],
    ["UserUnlockAll", bool],
  ]);
  MODE_FIELDS.forEach((m, i) => {
    const level: Check = (v) => whole(v, 1, buildMaxima[i]);
    r.set(m.leve, level);
    r.set(m.maxLeve, level);
    if (m.lock) r.set(m.lock, (v) => v === 0 || v === 1);
  });
  return r;
}

const RULES = rules();

function tooDeep(v: unknown): boolean {
  const stack: Array<[unknown, number]> = [[v, 0]];
  while (stack.length) {
    const [x, d] = stack.pop()!;
    if (typeof x !== "object" || x === null) continue;
    if (d >= MAX_DEPTH) return true;
    for (const c of Object.values(x)) stack.push([c, d + 1]);
  }
  return false;
}

export interface CheckedRecord {
  record: Record<string, unknown>;
  /** Names of the fields that were replaced (wrong kind, out of range) or dropped (too deep). */
  replaced: string[];
}

/**
 * A new record from a stored one: missing or failing known fields take their defaults, unknown
 * fields stay. An unlock-all without a valid start date could never end, so it goes with the date.
 */
export function checkRecord(stored: Record<string, unknown>, now: number): CheckedRecord {
  const defaults = defaultUserInfo() as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  const replaced: string[] = [];
  for (const [name, value] of Object.entries(stored)) {
    if (RULES.has(name) || !tooDeep(value)) record[name] = value;
    else replaced.push(name);
  }
  for (const [name, check] of RULES) {
    if (!Object.prototype.hasOwnProperty.call(stored, name)) {
      record[name] = defaults[name];
    } else if (!check(stored[name], now)) {
      record[name] = defaults[name];
      replaced.push(name);
    }
  }
  if (record.UserUnlockAll === true && record.UserUnlockAllDate === 0) {
    record.UserUnlockAll = false;
    if (!replaced.includes("UserUnlockAll")) replaced.push("UserUnlockAll");
  }
  return { record, replaced };
}

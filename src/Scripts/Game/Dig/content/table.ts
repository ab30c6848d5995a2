import type { DigRow } from "../rules";
import { DIG_ROWS } from "./levels";

// Rows -> the table "dig": captions, types, keys, then a row a level; the lists quoted.

const CAPTIONS = ["编号", "初始洞的横坐标", "初始洞的纵坐标", "球的类型"];
const TYPES = ["number", "string", "string", "string"];
const KEYS = ["ID", "DigPosX", "DigPosY", "BallType"];

const quoted = (xs: readonly number[]) => `"${xs.join(",")}"`;

export function digTable(rows: readonly DigRow[] = DIG_ROWS): string {
  const body = rows.map((r, i) => [i + 1, quoted(r.x), quoted(r.y), quoted(r.types)].join(","));
  return [CAPTIONS.join(","), TYPES.join(","), KEYS.join(","), ...body].join("\n") + "\n";
}

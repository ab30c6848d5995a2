import type { CircleRow } from "../rules";
import { CIRCLE_ROWS } from "./levels";

// Rows -> the table "circle", in the tables' format: captions, types, keys, then a row a level.

const CAPTIONS = ["编号", "横坐标", "纵坐标", "颜色", "背景"];
const TYPES = ["number", "string", "string", "string", "number"];
const KEYS = ["ID", "DigPosX", "DigPosY", "BallType", "BgType"];

const quoted = (xs: readonly number[]) => `"${xs.join(",")}"`;

export function circleTable(rows: readonly CircleRow[] = CIRCLE_ROWS): string {
  const body = rows.map((r, i) => [i + 1, quoted(r.x), quoted(r.y), quoted(r.types), r.bg].join(","));
  return [CAPTIONS.join(","), TYPES.join(","), KEYS.join(","), ...body].join("\n") + "\n";
}

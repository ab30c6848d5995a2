/*
 * Bundles the level designs, their check, their generator, their input recorder and the mode's
 * pictures into one record for the content tool. The check goes from cheap to costly: number,
 * class and anchor count are compared before a prefab is built, and the geometry comes last, so
 * each step can rely on those before it.
 */
import { defineContent } from "../../../../../tools/content/record";
import { BRIDGE_TABLES } from "../BridgeLv";
import { BRIDGE_DESIGNS, buildLevel } from "../content/builder";
import type { BridgeDesign } from "../content/types";
import { classOfPrefab } from "../rules";
import { designFaults } from "./checks";
import { PICTURE_NAMES, pictureSvg } from "./drawArt";
import { designs } from "./generate";
import { recordLevel } from "./recordings";

// The content record of Bridge for `npm run content -- Bridge`.

/** Why a prefab is broken, or null: its anchors are its table's keys, AddIndex covers them all and every required bar runs clear. */
export function checkDesign(d: BridgeDesign, i: number): string | null {
  if (d.prefab !== i + 1) return `described as Lv_${d.prefab}`;
  if (d.klass !== classOfPrefab(d.prefab)) return `carries class ${d.klass}`;
  const keys = Object.keys(BRIDGE_TABLES[d.klass - 1].table).sort();
  if (d.anchors.length !== keys.length) return `anchors ${d.anchors.length} for keys ${keys.join()}`;
  const prefab = buildLevel(d);
  // Both name lists are sorted as text, so add10 stands before add2 in each and the joined strings
  // can be compared directly.
  const anchors = (prefab.children ?? [])
    .map((c) => c.name)
    .filter((n) => /^add\d+$/.test(n))
    .sort();
  if (anchors.join() !== keys.join()) return `anchors ${anchors.join()} for keys ${keys.join()}`;
  const addIndex = prefab.components?.find((c) => c.type === "BridgeLeve")?.props?.AddIndex;
  if (addIndex !== keys.length) return `AddIndex ${String(addIndex)} for ${keys.length} anchors`;
  // Only the first geometric fault is reported; others show up once it is mended.
  return designFaults(d)[0] ?? null;
}

export default defineContent<BridgeDesign>({
  mode: "Bridge",
  levels: BRIDGE_DESIGNS,
  check: checkDesign,
  generate: { file: "src/Scripts/Game/Bridge/content/designs.json", run: designs },
  recordings: { file: "tests/recordings/Bridge.jsonl", record: recordLevel },
  art: () => Object.fromEntries(PICTURE_NAMES.map((n) => [`assets/GUI/UIPrefabs/Bridge/img/${n}.svg`, pictureSvg(n)])),
});

/*
 * Ties the mode's level list, builder, checker and generators into one record for the content
 * tool. Each design is checked against its place in the list, its class's tables and the prefab
 * built from it; the first mismatch is returned as text, and null means it passed.
 */
import { defineContent } from "../../../../../tools/content/record";
import { NEW_BRIDGE_DESIGNS, buildLevel } from "../content/builder";
import type { NewBridgeDesign } from "../content/types";
import { NEW_BRIDGE_TABLES } from "../NewBridgeLv";
import { ANCHOR_COUNT, classOfPrefab } from "../rules";
import { PICTURE_NAMES, pictureSvg } from "./drawArt";
import { recordLevel } from "./recordings";
import { designs } from "./solve";

// The content record of NewBridge for `npm run content -- NewBridge`.

/** Why a prefab is broken, or null: its class, both tables over the 25 anchors, AddIndex covering them. */
export function checkDesign(d: NewBridgeDesign, i: number): string | null {
  // `levelPrefab` finds a design by position, so Lv_31 has to sit at index 30.
  if (d.prefab !== i + 1) return `described as Lv_${d.prefab}`;
  if (d.klass !== classOfPrefab(d.prefab)) return `carries class ${d.klass}`;
  // Class numbers start at 1; the class check has to pass before this index is used.
  const c = NEW_BRIDGE_TABLES[d.klass - 1];
  for (const t of [c.C.table, c.O.table]) if (Object.keys(t).length !== ANCHOR_COUNT) return "a table without all 25 keys";
  // A root without the component gives undefined, which is reported as well.
  const addIndex = buildLevel(d).components?.find((k) => k.type === "NewBridgeLeve")?.props?.AddIndex;
  if (addIndex !== ANCHOR_COUNT) return `AddIndex ${String(addIndex)}`;
  return null;
}

export default defineContent<NewBridgeDesign>({
  mode: "NewBridge",
  levels: NEW_BRIDGE_DESIGNS,
  build: (d) => buildLevel(d),
  check: checkDesign,
  generate: { file: "src/Scripts/Game/NewBridge/content/designs.json", run: designs },
  recordings: { file: "tests/recordings/NewBridge.jsonl", record: recordLevel },
  art: () => Object.fromEntries(PICTURE_NAMES.map((n) => [`assets/GUI/UIPrefabs/NewBridge/img/${n}.svg`, pictureSvg(n)])),
});

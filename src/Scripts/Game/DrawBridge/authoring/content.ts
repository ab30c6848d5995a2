import { defineContent } from "../../../../../tools/content/record";
import { buildLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import type { DrawBridgeLevel } from "../content/types";
import { checkLevel, recordOf } from "./checks";
import { hintSvg } from "./hint";

// The content record of DrawBridge for `npm run content -- DrawBridge`. The check here is
// geometric (the stroke can be drawn, the banks are apart); whether the line carries the
// character to the goal is physics: the replays play every recorded stroke with both skins.

export default defineContent<DrawBridgeLevel>({
  mode: "DrawBridge",
  levels: LEVELS,
  build: buildLevel,
  check: checkLevel,
  hint: (d) => ({ path: `assets/GUI/UIPrefabs/DrawBridge/tips/tips_${d.prefab}.svg`, text: hintSvg(d) }),
  recordings: { file: "tests/recordings/DrawBridge.jsonl", record: recordOf },
});

import type { PrefabData } from "../../../../src/engine";
import { label, popup, sprite } from "../../../kit/ui";
import { TITLE_PICTURES, modePanel } from "./ModeUnlocking";

// The new-mode offer: a random locked mode, unlocked and started by Obtain.
export default popup(
  "NewMode",
  modePanel(
    "体验热门模式",
    [label("ModeName2", "", { position: [0, -40], size: [540, 100], fontSize: 32, bold: true, color: "#c0562b", lineHeight: 44 })],
    "免费体验",
    "残忍拒绝",
    [sprite("hot", "UIPrefabs/Pop/img/newmode_hot", { position: [230, 330], size: [120, 120] })],
  ),
  {
    components: [{ type: "NewMode", props: { titleBg: TITLE_PICTURES } }],
  },
) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { insets, label, panel, pill, popup, ribbon, sprite } from "../../../kit/ui";

// The test builds' level select: the mode, the range that may be typed, the number field.
export default popup(
  "Select Off",
  panel(
    "img_kuang",
    [620, 700],
    [
      ribbon("ribbon", "测试选关", { position: [0, 330], blue: true }),
      label("ModeName", "", { position: [0, 180], size: [520, 70], fontSize: 46, bold: true, color: "#c0562b" }),
      label("ModeLevel", "1-30", { position: [0, 100], size: [520, 50], fontSize: 34 }),
      sprite("EditBox", "UIPrefabs/Scene/img/editbox_bg", {
        position: [0, -10],
        size: [420, 96],
        sliced: insets(30, 30, 30, 30),
        components: [{ type: "EditBox", props: { maxLength: 6, placeholder: "关卡", inputMode: "singleLine" } }],
        children: [
          label("TEXT_LABEL", "", { size: [380, 70], fontSize: 40, bold: true }),
          label("PLACEHOLDER_LABEL", "关卡", { size: [380, 70], fontSize: 40, color: "#b9a88f" }),
        ],
      }),
      pill("btn_cancel", "取 消", "blue", { position: [-150, -190], width: 260 }),
      pill("btn_start", "开 始", "green", { position: [150, -190], width: 260 }),
    ],
  ),
  { components: [{ type: "SelectOff" }] },
) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { label, panel, pill, popup, ribbon, sprite } from "../../../kit/ui";

// The unlock-all popup: two videos open every chain-locked mode for a day.
export default popup(
  "ModeOpenAll",
  panel(
    "img_kuang",
    [620, 820],
    [
      ribbon("ribbon", "解锁全部模式", { position: [0, 400] }),
      sprite("chest", "UIPrefabs/Pop/img/openall_chest", { position: [0, 170], size: [300, 240] }),
      label("desc", "观看2次视频，24小时内畅玩全部模式", {
        position: [0, -20],
        size: [540, 100],
        fontSize: 34,
        bold: true,
        lineHeight: 46,
      }),
      pill("btn_Receive", "看视频解锁", "video", {
        position: [0, -180],
        width: 380,
        children: [label("lbl_top", "0/2", { position: [0, 78], fontSize: 32, bold: true, color: "#c0562b" })],
      }),
      pill("btn_GiveUp", "放 弃", "blue", { position: [0, -320], width: 260 }),
    ],
  ),
  { components: [{ type: "ModeOpenAll" }] },
) satisfies PrefabData;

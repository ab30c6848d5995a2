import type { PrefabData } from "../../../../src/engine";
import { node, sprite, label, pill, shade, insets } from "../../../kit/ui";

// The hint box: a blocker over the screen, the shade, then the panel with the hint text and its
// close button.
export default node("Tips", {
  size: [750, 1334],
  components: [{ type: "BlockInputEvents" }, { type: "MTips" }],
  children: [
    shade(),
    sprite("panel", "UIPrefabs/Feedback/img/tips_panel", {
      size: [600, 460],
      sliced: insets(60, 60, 60, 60),
      children: [
        sprite("bulb", "UIPrefabs/Feedback/img/tips_bulb", { position: [0, 230], size: [120, 120] }),
        label("title", "提 示", { position: [0, 140], fontSize: 44, bold: true, color: "#c0562b" }),
        node("node", {
          position: [0, 20],
          size: [500, 200],
          children: [label("txt", "", { size: [500, 200], fontSize: 34, overflow: "shrink", lineHeight: 46 })],
        }),
        pill("btn_tiaoguo", "知 道 了", "blue", { position: [0, -160] }),
      ],
    }),
  ],
}) satisfies PrefabData;

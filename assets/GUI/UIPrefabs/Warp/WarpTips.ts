import type { PrefabData } from "../../../../src/engine";
import { insets, node, panel, pill, ribbon, shade, sprite } from "../../../kit/ui";

// The hint-picture popup of many modes: the backdrop first (it takes every touch behind the popup),
// then the panel with the framed picture "guohetishi", empty until the caller puts its hint in, two
// decorations a caller may show, and the close button.
const mask = shade("mask");

export default node("WarpTips", {
  size: [750, 1334],
  components: [{ type: "MTips" }],
  children: [
    { ...mask, components: [...(mask.components ?? []), { type: "BlockInputEvents" }] },
    panel(
      "node",
      [640, 900],
      [
        sprite("t_tishi", "UIPrefabs/Feedback/img/hint_frame", {
          position: [0, 40],
          size: [560, 640],
          sliced: insets(60, 60, 60, 60),
          children: [
            node("guohetishi", { size: [500, 580], components: [{ type: "Sprite", props: { type: "simple", sizeMode: "custom" } }] }),
            sprite("gz", "UIPrefabs/Feedback/img/hint_gz", { position: [200, -230], size: [110, 120], active: false }),
            sprite("jd", "UIPrefabs/Feedback/img/hint_jd", { position: [-200, -230], size: [110, 110], active: false }),
            ribbon("tishi", "提 示", { position: [0, 330], width: 420 }),
          ],
        }),
        pill("btn_tiaoguo", "知 道 了", "blue", { position: [0, -360] }),
      ],
    ),
  ],
}) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { button, insets, label, node, pill, ribbon, sprite, INK } from "../../../kit/ui";

// The level list: background, title, energy, close button, the scrolling cells and the energy video.
export default node("Checkpoint", {
  size: [750, 1334],
  components: [
    { type: "BlockInputEvents" },
    { type: "Checkpoint", props: { viewList: { $node: "CheckList/view/content" }, energyLabel: { $comp: "img_k/energy", type: "Label" } } },
  ],
  children: [
    sprite("bg", "UIPrefabs/Pop/img/checkpoint_bg", { size: [750, 1334] }),
    ribbon("title", "选择关卡", { position: [0, 470] }),
    button("img_k", "UIPrefabs/Scene/img/energy_frame", {
      position: [-200, 600],
      size: [240, 76],
      sliced: insets(0, 80, 0, 60),
      children: [
        label("energy", "5", {
          position: [0, 2],
          size: [110, 56],
          fontSize: 40,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 3,
        }),
      ],
    }),
    button("btnClose", "UIPrefabs/Pop/img/btn_close", { position: [305, 600], size: [96, 96] }),
    sprite("CheckList", "UIPrefabs/Pop/img/panel_inner", {
      position: [0, -80],
      size: [710, 900],
      sliced: insets(36, 36, 36, 36),
      components: [{ type: "ScrollView", props: { content: { $node: "CheckList/view/content" }, brake: 0.6 } }],
      children: [
        node("view", {
          size: [690, 870],
          components: [{ type: "Mask", props: { type: "rect" } }],
          children: [
            node("content", {
              position: [0, 435],
              size: [690, 870],
              anchor: [0.5, 1],
              components: [
                {
                  type: "Layout",
                  props: {
                    type: "grid",
                    resizeMode: "container",
                    paddingTop: 20,
                    paddingBottom: 20,
                    paddingLeft: 15,
                    paddingRight: 15,
                    spacingX: 20,
                    spacingY: 24,
                  },
                },
              ],
            }),
          ],
        }),
      ],
    }),
    pill("AndroidEnergy", "体力 +5", "video", {
      position: [0, -590],
      width: 380,
      children: [
        label("tag", "广告", { position: [-150, 44], fontSize: 24, bold: true, color: "#ffffff", outline: "#c0562b", outlineWidth: 3 }),
      ],
    }),
  ],
}) satisfies PrefabData;

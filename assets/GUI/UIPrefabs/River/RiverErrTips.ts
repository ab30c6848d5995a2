import type { PrefabData } from "../../../../src/engine";

// The tip shown when a prey is touched: strokes start from the animals on the near bank.
export default {
  name: "RiverErrTips",
  position: [0, -40],
  size: [560, 120],
  components: [{ type: "RiverErrTips" }],
  children: [
    {
      name: "xiafangtishi",
      size: [520, 100],
      components: [
        { type: "Sprite", props: { spriteFrame: { $asset: "GUI:UIPrefabs/River/img/tip_banner" }, type: "simple", sizeMode: "custom" } },
      ],
      children: [
        {
          name: "txt",
          position: [34, 0],
          size: [420, 60],
          color: "#3a2a1e",
          components: [
            {
              type: "Label",
              props: {
                string: "请从下方的动物开始画线",
                fontSize: 32,
                lineHeight: 38,
                horizontalAlign: "center",
                verticalAlign: "center",
                overflow: "shrink",
                bold: true,
              },
            },
          ],
        },
      ],
    },
    {
      name: "img_x",
      position: [-228, 0],
      size: [84, 84],
      components: [
        { type: "Sprite", props: { spriteFrame: { $asset: "GUI:UIPrefabs/River/img/img_x" }, type: "simple", sizeMode: "custom" } },
      ],
    },
  ],
} satisfies PrefabData;

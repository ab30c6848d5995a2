/*
 * Plain data for a tree of nodes; nothing here moves or loads by itself. Each node gives its own
 * place and size, and children are placed relative to their parent, so moving the logo or the bar
 * carries the title or the fill with it. The second background tile sits one tile height, 1334,
 * above the first, so the two meet without a gap. The fill begins at zero range, an empty bar, and
 * "satisfies" checks the shape against PrefabData without widening the type.
 */
import type { PrefabData } from "../../src/engine";

/**
 * Gives a reference by key, not a picture: pic("bg_tile") becomes { $asset: "start:img/bg_tile" }.
 * The part before the colon is the same text as START_BUNDLE in index.ts, so the two have to
 * change together.
 */
const pic = (name: string) => ({ $asset: `start:img/${name}` });

// The start-up loading screen: two tiles scroll down without end, the bar fills and the runner
// runs along it.
export default {
  name: "ResLoading",
  size: [750, 1334],
  children: [
    {
      name: "bg1",
      position: [0, 0],
      size: [750, 1334],
      components: [{ type: "Sprite", props: { spriteFrame: pic("bg_tile"), sizeMode: "custom" } }],
    },
    {
      name: "bg2",
      position: [0, 1334],
      size: [750, 1334],
      components: [{ type: "Sprite", props: { spriteFrame: pic("bg_tile"), sizeMode: "custom" } }],
    },
    {
      name: "logo",
      position: [0, 260],
      size: [520, 330],
      components: [{ type: "Sprite", props: { spriteFrame: pic("logo_art") } }],
      children: [
        {
          name: "title",
          position: [0, -95],
          size: [440, 80],
          components: [
            {
              type: "Label",
              props: { string: "脑洞大挑战", fontSize: 64, bold: true, overflow: "shrink", outlineColor: "#3a2a1e", outlineWidth: 4 },
            },
          ],
        },
      ],
    },
    {
      name: "UIProgress",
      position: [0, -420],
      size: [580, 64],
      components: [
        {
          type: "Sprite",
          props: {
            spriteFrame: pic("progress_frame"),
            type: "sliced",
            sizeMode: "custom",
            insets: { left: 28, right: 28, top: 28, bottom: 28 },
          },
        },
      ],
      children: [
        {
          name: "value",
          size: [552, 36],
          components: [
            {
              type: "Sprite",
              props: {
                spriteFrame: pic("progress_fill"),
                type: "filled",
                fillType: "horizontal",
                fillStart: 0,
                fillRange: 0,
                sizeMode: "custom",
              },
            },
          ],
        },
      ],
    },
    {
      name: "nvhai_01",
      position: [-256, -392],
      size: [110, 120],
      anchor: [0.5, 0.05],
      components: [{ type: "Sprite", props: { spriteFrame: pic("nvhai_01") } }],
    },
    {
      name: "tip",
      position: [0, -500],
      size: [600, 50],
      color: "#7a4a22",
      components: [{ type: "Label", props: { string: "正在加载资源，请稍候…", fontSize: 30 } }],
    },
  ],
} satisfies PrefabData;

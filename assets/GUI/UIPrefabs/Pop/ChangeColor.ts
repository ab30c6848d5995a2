/*
 * Lays out a popup for picking a background colour, with nine numbered swatches and a confirm
 * button on one panel. The swatches come after the plate in the list, so they are drawn over it.
 */
import type { PrefabData } from "../../../../src/engine";
import { sprite, button, pill, panel, popup, ribbon, insets } from "../../../kit/ui";

const IMG = "UIPrefabs/Pop/img/";

/**
 * Fills rows of three from the top left: swatch 5 falls in column 2, row 1, at (150, 10). Its tick
 * "xz" starts hidden.
 */
const swatch = (i: number) =>
  button(`btn_color${i}`, `${IMG}color_swatch_${i}`, {
    position: [((i % 3) - 1) * 150, 160 - Math.floor(i / 3) * 150],
    size: [110, 110],
    children: [sprite("xz", `${IMG}swatch_check`, { position: [36, -36], size: [56, 56], active: false })],
  });

// The colour popup of the desktop build: nine swatches on an inset plate, and the close button.
export default popup(
  "ChangeColor",
  panel(
    "img_kuang",
    [600, 720],
    [
      ribbon("ribbon", "背景颜色", { position: [0, 330] }),
      sprite("plate", `${IMG}panel_inner`, { position: [0, 10], size: [480, 480], sliced: insets(36, 36, 36, 36) }),
      ...Array.from({ length: 9 }, (_v, i) => swatch(i)),
      pill("btn_lv", "确定", "green", { position: [0, -295], width: 260 }),
    ],
  ),
  { components: [{ type: "ChangeColor" }] },
) satisfies PrefabData;

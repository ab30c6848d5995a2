/*
 * Composes the settings panel from two helpers, one for a captioned row plate and one for its
 * switch. A switch is a sibling of its row, not a child, so the two are tied only by being given
 * the same y: 180 for music and 40 for sound. Moving a row means moving its switch as well.
 */
import type { PrefabData, PrefabNode } from "../../../../src/engine";
import { button, insets, label, node, panel, pill, popup, ribbon, sprite } from "../../../kit/ui";

// The settings popup: music and effect switches on their row plates, and the player id copy.

function row(name: string, y: number, icon: string, caption: string): PrefabNode {
  return sprite(`${name}_row`, "UIPrefabs/Pop/img/setting_row", {
    position: [0, y],
    size: [480, 116],
    sliced: insets(40, 40, 40, 40),
    children: [
      sprite("icon", `UIPrefabs/Pop/img/${icon}`, { position: [-180, 0], size: [90, 90] }),
      label("caption", caption, { position: [-60, 0], fontSize: 38, bold: true }),
    ],
  });
}

/**
 * Stacks the on and off pictures in one place, with "k" shown and "g" hidden, so the switch looks
 * on until the states are swapped. Spanning x 75 to 225, it stays within the 480-wide row plate,
 * which ends at 240.
 */
function toggle(name: string, y: number): PrefabNode {
  return node(name, {
    position: [150, y],
    size: [150, 74],
    components: [{ type: "Button" }],
    children: [
      sprite("k", "UIPrefabs/Pop/img/switch_on", { size: [150, 74] }),
      sprite("g", "UIPrefabs/Pop/img/switch_off", { size: [150, 74], active: false }),
    ],
  });
}

export default popup(
  "Setting",
  panel(
    "img_kuang",
    [620, 760],
    [
      ribbon("ribbon", "设 置", { position: [0, 370], blue: true }),
      row("music", 180, "icon_music", "音乐"),
      row("sound", 40, "icon_sound", "音效"),
      toggle("btn_yy", 180),
      toggle("btn_yx", 40),
      node("uid", {
        position: [0, -100],
        children: [label("playerUid", "玩家ID", { position: [-50, 0], fontSize: 32, color: "#7a5a3e" })],
      }),
      button("copy", "UIPrefabs/Pop/img/btn_copy", { position: [120, -100], size: [90, 90] }),
      pill("btn_lv", "返 回", "green", { position: [0, -260] }),
    ],
  ),
  { components: [{ type: "Setting" }] },
) satisfies PrefabData;

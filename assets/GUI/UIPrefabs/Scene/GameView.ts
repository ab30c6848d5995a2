/*
 * Declares the static node tree of the level screen, built once when the module loads. The root
 * carries the "GameView" component and blocks input from passing to what lies behind. "view" and
 * "view2" start empty at full screen size, and later siblings draw over earlier ones, so both bars
 * and the loose buttons stay above whatever fills them. Positions count from the parent's centre:
 * the top bar at 597 with height 140 ends at 667, half of 1334, flush with the screen edge.
 */
import type { PrefabData } from "../../../../src/engine";
import { node, sprite, label, button, insets, INK } from "../../../kit/ui";

/**
 * Ends in a slash so that a picture name can follow directly. Pictures kept in the Scene folder,
 * such as the energy frame, are written with their full path instead.
 */
const IMG = "UIPrefabs/GameView/img/";
/**
 * A function, so the hint and skip buttons each get a node of their own. On a 130 wide button it
 * reaches 52 + 36 = 88, which is 23 past the right edge at 65.
 */
const badge = () => sprite("AdIcon", "UIPrefabs/Scene/img/badge_video", { position: [52, 50], size: [72, 64] });
/**
 * The centre at -78 lies below the button's bottom edge at -65, so the text hangs under the
 * picture.
 */
const caption = (text: string) =>
  label("caption", text, { position: [0, -78], fontSize: 26, bold: true, color: "#ffffff", outline: INK, outlineWidth: 3 });

// The in-level screen: the tinted background, the two level containers, then the top bar (energy
// and level number) and the button tray over the level.
export default node("GameView", {
  size: [750, 1334],
  components: [{ type: "BlockInputEvents" }, { type: "GameView" }],
  children: [
    node("bg", { size: [750, 1334], children: [sprite("smallbg", `${IMG}smallbg`, { size: [750, 1334] })] }),
    node("view", { size: [750, 1334] }),
    node("view2", { size: [750, 1334] }),
    sprite("top", `${IMG}top_bar`, {
      position: [0, 597],
      size: [750, 140],
      sliced: insets(0, 40, 40, 40),
      children: [
        node("userInfo", {
          position: [-128, 4],
          size: [240, 76],
          children: [
            button("img_k", "UIPrefabs/Scene/img/energy_frame", { size: [240, 76], sliced: insets(0, 80, 0, 60) }),
            label("value", "5", {
              position: [20, 0],
              size: [120, 56],
              fontSize: 40,
              bold: true,
              color: "#ffffff",
              outline: INK,
              outlineWidth: 3,
            }),
          ],
        }),
        sprite("levelPlate", `${IMG}level_plate`, {
          position: [120, 4],
          size: [240, 84],
          sliced: insets(36, 36, 36, 36),
          children: [
            label("di", "第", { position: [-78, 0], fontSize: 34, bold: true, color: "#ffffff", outline: INK, outlineWidth: 3 }),
            label("guan", "关", { position: [78, 0], fontSize: 34, bold: true, color: "#ffffff", outline: INK, outlineWidth: 3 }),
          ],
        }),
        label("leveValue", "1", {
          position: [120, 4],
          size: [110, 60],
          fontSize: 46,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 4,
        }),
      ],
    }),
    sprite("lower", `${IMG}lower_bar`, {
      position: [0, -567],
      size: [750, 200],
      sliced: insets(40, 40, 0, 40),
      children: [
        button("btnTis", `${IMG}btn_hint`, { position: [-220, 20], size: [130, 130], children: [badge(), caption("提示")] }),
        button("btnShuaXin", `${IMG}btn_restart`, { position: [0, 20], size: [130, 130], children: [caption("重玩")] }),
        button("btnTiaoGuo", `${IMG}btn_skip`, { position: [220, 20], size: [130, 130], children: [badge(), caption("跳过")] }),
      ],
    }),
    button("btnClose", `${IMG}btn_close`, { position: [-315, 597], size: [100, 100] }),
    button("btnChange", `${IMG}btn_color`, { position: [315, 597], size: [100, 100] }),
    button("btn_gdwfAd", "UIPrefabs/Scene/img/btn_more_games", { position: [310, 440], size: [110, 110] }),
  ],
}) satisfies PrefabData;

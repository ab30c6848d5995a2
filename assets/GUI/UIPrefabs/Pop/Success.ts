/*
 * Describes the popup that closes a won level, with stars, like buttons, a next button, a video
 * offer and three round buttons. The rays, the panel and the burst templates start inactive, so a
 * fresh copy shows just the shade, while the blocker on the root already stops touches to the
 * level below. The name "img_hong" occurs twice, as a like button inside the panel and as a burst
 * template under the root, so a lookup has to go by path.
 */
import type { PrefabData } from "../../../../src/engine";
import { node, sprite, label, button, pill, shade, insets, INK } from "../../../kit/ui";

const IMG = "UIPrefabs/Pop/img/";
/**
 * The sign of x numbers the star from left to right: -160 gives star1, 0 gives star2 and 160 gives
 * star3. Two stars on the same side would share a name.
 */
const star = (x: number, y: number, angle: number, scale: number) =>
  sprite(`star${x < 0 ? 1 : x > 0 ? 3 : 2}`, `${IMG}star_full`, { position: [x, y], size: [140, 140], angle, scale });
/**
 * One face of the green button, which has no caption of its own. Both faces, "img_xiayiguan" and
 * "max", lie in the same place and start hidden, so one has to be activated for the button to show
 * a text.
 */
const onNext = (name: string, icon: string, text: string) =>
  node(name, {
    active: false,
    children: [
      sprite("icon", `${IMG}${icon}`, { position: [-110, 2], size: [100, 100], scale: 0.72 }),
      label("txt", text, { position: [30, 0], size: [200, 70], fontSize: 42, bold: true, color: "#ffffff", outline: INK, outlineWidth: 3 }),
    ],
  });

// The level-complete popup: shade, the turning sunburst, the panel (shown after a second) and the
// two hidden templates of the like bursts.
export default node("Success", {
  size: [750, 1334],
  components: [{ type: "BlockInputEvents" }, { type: "Success" }],
  children: [
    shade("shade", 170),
    sprite("rays", `${IMG}success_rays`, { position: [0, 330], size: [720, 720], opacity: 200, active: false }),
    sprite("img_tiaofu", `${IMG}panel`, {
      position: [0, -30],
      size: [620, 820],
      sliced: insets(70, 70, 70, 70),
      active: false,
      children: [
        sprite("ribbon", `${IMG}success_ribbon`, {
          position: [0, 400],
          size: [600, 150],
          sliced: insets(0, 120, 0, 120),
          children: [
            label("title", "真棒！", {
              position: [0, 14],
              size: [400, 80],
              fontSize: 58,
              bold: true,
              color: "#ffffff",
              outline: INK,
              outlineWidth: 4,
            }),
          ],
        }),
        star(-160, 250, 14, 0.8),
        star(0, 280, 0, 1),
        star(160, 250, -14, 0.8),
        label("tip", "过关啦，给关卡点个赞吧", { position: [0, 160], size: [520, 50], fontSize: 30, color: "#7a4a22" }),
        button("img_hong", `${IMG}btn_like_red`, { position: [-100, 70], size: [110, 110] }),
        button("img_lan", `${IMG}btn_like_blue`, { position: [100, 70], size: [110, 110] }),
        pill("btn_tiaoguo", "", "green", {
          position: [0, -70],
          width: 380,
          children: [onNext("img_xiayiguan", "icon_next", "下一关"), onNext("max", "icon_max", "回到首页")],
        }),
        pill("btn_lan", "体力+1", "video", {
          position: [0, -200],
          width: 340,
          children: [sprite("AdIcon", "UIPrefabs/Scene/img/badge_video", { position: [170, 48], size: [72, 64] })],
        }),
        button("btnClose", `${IMG}btn_home`, { position: [-170, -318], size: [120, 120] }),
        button("btn_tishi", `${IMG}btn_share`, { position: [0, -318], size: [120, 120] }),
        button("btnShuaXin", `${IMG}btn_replay`, { position: [170, -318], size: [120, 120] }),
      ],
    }),
    sprite("img_hong", `${IMG}burst_heart`, { size: [60, 60], active: false }),
    sprite("img_dao", `${IMG}burst_thumb`, { size: [60, 60], active: false }),
  ],
}) satisfies PrefabData;

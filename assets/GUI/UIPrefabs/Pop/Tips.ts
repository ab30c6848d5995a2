/*
 * Describes the popup that offers energy for a video, with a green button to decline. The amount
 * "X 10" is plain text here, so it has to be kept in step with what is really granted. The video
 * badge sits at x 180, the right edge of the 360-wide button.
 */
import type { PrefabData } from "../../../../src/engine";
import { sprite, label, pill, panel, popup, ribbon, INK } from "../../../kit/ui";

/**
 * Covers the popup's own pictures; the video badge belongs to another folder and has its path in
 * full.
 */
const IMG = "UIPrefabs/Pop/img/";

// The energy popup: shade first, the panel "img_kuang" second (the open animation relies on it).
export default popup(
  "Tips",
  panel(
    "img_kuang",
    [600, 720],
    [
      ribbon("ribbon", "获取体力", { position: [0, 340] }),
      label("desc", "看一段视频即可补充体力", { position: [0, 230], size: [500, 50], fontSize: 32, color: "#7a4a22" }),
      sprite("energy", `${IMG}energy_big`, { position: [0, 70], size: [240, 240] }),
      label("numTex", "X 10", {
        position: [0, -90],
        size: [300, 80],
        fontSize: 60,
        bold: true,
        color: "#ffb400",
        outline: INK,
        outlineWidth: 4,
      }),
      pill("btn_lan", "免费领取", "video", {
        position: [0, -200],
        width: 360,
        children: [sprite("AdIcon", "UIPrefabs/Scene/img/badge_video", { position: [180, 48], size: [72, 64] })],
      }),
      pill("btn_lv", "放弃", "green", { position: [0, -310], width: 260 }),
    ],
  ),
  { components: [{ type: "Tips" }] },
) satisfies PrefabData;

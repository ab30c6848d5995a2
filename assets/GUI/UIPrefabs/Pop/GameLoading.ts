/*
 * Describes a full-screen cover with a logo, a title and a loading caption. The touch blocker and
 * the loadIcon component sit on the root, so the cover works as one piece. The two indicators,
 * load1 and load2, share one place and both start inactive, so neither shows until it is activated
 * at run time.
 */
import type { PrefabData } from "../../../../src/engine";
import { node, sprite, label, INK } from "../../../kit/ui";

/**
 * Ends with a slash, as picture names are appended directly.
 */
const IMG = "UIPrefabs/Pop/img/";

// The in-level loading cover: blocks every touch until the level announces it has loaded.
export default node("GameLoading", {
  size: [750, 1334],
  components: [{ type: "BlockInputEvents" }, { type: "loadIcon" }],
  children: [
    sprite("bg", `${IMG}loading_bg`, { size: [750, 1334] }),
    sprite("logo", `${IMG}loading_logo`, {
      position: [0, 260],
      size: [520, 330],
      children: [
        label("title", "脑洞大挑战", {
          position: [0, -95],
          size: [440, 80],
          fontSize: 64,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 4,
        }),
      ],
    }),
    sprite("load1", `${IMG}load1`, { position: [0, -200], size: [240, 240], active: false }),
    sprite("load2", `${IMG}load2_frame`, {
      position: [0, -200],
      size: [260, 260],
      active: false,
      children: [sprite("db", `${IMG}load2_db`, { size: [200, 200] })],
    }),
    label("jzz", "加载中…", { position: [0, -390], size: [400, 50], fontSize: 32, color: "#7a4a22" }),
  ],
}) satisfies PrefabData;

import type { PrefabData, PrefabNode } from "../../../../src/engine";
import { label, panel, pic, pill, popup, ribbon, sprite } from "../../../kit/ui";
import { MODE_FIELDS } from "../../../../src/Scripts/Config/ModeFields";

/** The title pictures of the unlock popup and the new-mode offer, by mode number (43 has none). */
// They are rasterised when first drawn: most are drawn by the lobby's list anyway, and the start does
// not wait for fifty pictures of which a popup shows one.
export const TITLE_PICTURES = MODE_FIELDS.map((m) => (m.mode === "MainLastGameType" ? null : pic(`UIPrefabs/Scene/modes/${m.mode}`, true)));

/** The framed mode picture, the name and the second line, and the two buttons. */
export function modePanel(heading: string, lines: PrefabNode[], obtain: string, giveUp: string, extra: PrefabNode[] = []): PrefabNode {
  return panel(
    "img_kuang",
    [620, 860],
    [
      ribbon("ribbon", heading, { position: [0, 420] }),
      ...extra,
      sprite("frame", "UIPrefabs/Pop/img/unlock_frame", { position: [0, 170], size: [340, 260] }),
      sprite("bg", "UIPrefabs/Scene/modes/ERASE", { position: [0, 170], size: [300, 220], later: true }),
      ...lines,
      pill("btn_Obtain", obtain, "green", { position: [0, -250], width: 340 }),
      pill("btn_GiveUp", giveUp, "blue", { position: [0, -370], width: 260 }),
    ],
  );
}

// The unlock popup of a chain-locked mode.
export default popup(
  "ModeUnlocking",
  modePanel(
    "模式解锁",
    [
      label("ModeName1", "", { position: [0, -10], size: [540, 60], fontSize: 42, bold: true, color: "#c0562b" }),
      label("ModeName2", "", { position: [0, -90], size: [540, 50], fontSize: 30 }),
    ],
    "立即解锁",
    "放 弃",
  ),
  {
    components: [{ type: "ModeUnlocking", props: { titleBg: TITLE_PICTURES } }],
  },
) satisfies PrefabData;

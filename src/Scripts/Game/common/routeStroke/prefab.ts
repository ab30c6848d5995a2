import type { PrefabNode } from "../../../../engine";
import { INK, WHITE } from "../../../../../assets/kit/palette";
import { label, node } from "../../../../../assets/kit/ui";

// The nodes every route-stroke level has besides its own: the probe and the prompt.

/** The probe that follows the finger ("CheckBox"), parked off the board until a stroke starts. */
export function probeBox(size: number, group: string, check: string): PrefabNode {
  return node("CheckBox", {
    position: [-1000, 0],
    size: [size, size],
    group,
    components: [{ type: "BoxCollider", props: { size: [size, size], offset: { x: 0, y: 0 }, fast: true } }, { type: check }],
  });
}

/** The prompt over the board, at height `y`. */
export function strokeTip(text: string, y: number): PrefabNode {
  return label("tip", text, {
    position: [0, y],
    size: [700, 60],
    color: WHITE,
    fontSize: 40,
    lineHeight: 46,
    bold: true,
    align: "center",
    outline: INK,
    outlineWidth: 4,
  });
}

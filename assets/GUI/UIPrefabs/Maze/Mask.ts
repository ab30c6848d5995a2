import { Color, type PrefabData } from "../../../../src/engine";

// A walker's drawing layer: the whole design area, drawn in its root's coordinates. Levels 1-5
// keep this colour; levels 6-10 take the walker's.
export default {
  name: "Mask",
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 18, strokeColor: Color.fromHex("#ff9f1c"), fillColor: Color.fromHex("#ff9f1c") } }],
} satisfies PrefabData;

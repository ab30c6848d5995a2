import { Color, type PrefabData } from "../../../../src/engine";

// A drawing layer: the whole design area, drawn in its root's coordinates.
export default {
  name: "Mask",
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 20, strokeColor: Color.fromHex("#61b5fa"), fillColor: Color.fromHex("#61b5fa") } }],
} satisfies PrefabData;

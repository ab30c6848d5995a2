import { Color, type PrefabData } from "../../../../src/engine";

// A walker's drawing layer: the whole design area, drawn in its root's coordinates; each walker
// sets its own width, caps and colour.
export default {
  name: "Mask",
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 20, strokeColor: Color.fromHex("#ccb1ef"), fillColor: Color.fromHex("#ccb1ef") } }],
} satisfies PrefabData;

import { Color, type PrefabData } from "../../../../src/engine";
import { node } from "../../../kit/ui";

// The stroke the knife will fly: a vector drawing over the whole level, in the level's coordinates
// once placed at its origin. The level sets the width and the round ends; the colour is this one.
export default node("Mask", {
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 10, strokeColor: Color.fromHex("#e8483b"), lineJoin: "round", lineCap: "round" } }],
}) satisfies PrefabData;

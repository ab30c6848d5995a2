import type { PrefabData } from "../../../../src/engine";
import { node } from "../../../kit/ui";

// A ball's line: a vector drawing over the whole view, in the view's coordinates once placed at its
// origin. The ball sets the width and its colour.
export default node("Mask", {
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 16, lineJoin: "round", lineCap: "round" } }],
}) satisfies PrefabData;

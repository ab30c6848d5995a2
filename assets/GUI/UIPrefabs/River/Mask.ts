import type { PrefabData } from "../../../../src/engine";
import { node } from "../../../kit/ui";

// The drawing layer of a drawn route: a vector drawing over the whole level, in the level root's
// coordinates once placed at its origin. Whoever shows it sets the line width and colours.
export default node("Mask", {
  size: [750, 1334],
  components: [{ type: "Graphics", props: { lineWidth: 20, lineJoin: "round", lineCap: "round" } }],
}) satisfies PrefabData;

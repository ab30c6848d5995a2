import type { PrefabData } from "../../../../src/engine";
import { sprite } from "../../../kit/ui";

// The win mark; the feedback routine pops it in and out.
export default sprite("Correct", "UIPrefabs/Feedback/img/correct_mark", {
  size: [240, 240],
  components: [{ type: "ErrorNative" }],
}) satisfies PrefabData;

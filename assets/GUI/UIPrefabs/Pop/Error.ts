import type { PrefabData } from "../../../../src/engine";
import { sprite } from "../../../kit/ui";

// The loss mark; the feedback routine pops it in and out.
export default sprite("Error", "UIPrefabs/Feedback/img/error_mark", {
  size: [240, 240],
  components: [{ type: "ErrorNative" }],
}) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { node, sprite, label, insets } from "../../../kit/ui";

// The toast: a rounded plate with one line of text, a little above the centre.
export default node("labTips", {
  position: [0, 160],
  size: [560, 88],
  components: [{ type: "labTips" }],
  children: [
    sprite("spr", "UIPrefabs/Feedback/img/toast_bg", { size: [560, 88], sliced: insets(40, 40, 40, 40) }),
    label("lab", "", { size: [520, 70], fontSize: 32, color: "#ffffff" }),
  ],
}) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { button, label, sprite } from "../../../kit/ui";

// A level cell of the word mode: the level's name, the video badge and the padlock.
export default button("Item2", "UIPrefabs/Pop/img/cell_word", {
  size: [320, 120],
  components: [{ type: "Item" }],
  children: [
    label("labe2", "", { position: [0, 0], size: [240, 70], fontSize: 38, bold: true, color: "#187c7a" }),
    sprite("gg", "UIPrefabs/Scene/img/badge_video", { position: [140, 44], size: [72, 64] }),
    sprite("img_guanka03", "UIPrefabs/Scene/img/badge_lock", { position: [-128, 0], size: [64, 64] }),
  ],
}) satisfies PrefabData;

import type { PrefabData } from "../../../../src/engine";
import { button, label, sprite, INK } from "../../../kit/ui";

// A level cell: the reached plate with its number; the passed plate and the locked plate lie over it.
const IMG = "UIPrefabs/Pop/img/";

export default button("Item", `${IMG}cell_current`, {
  size: [150, 160],
  components: [{ type: "Item" }],
  children: [
    sprite("img_guanka01", `${IMG}cell_passed`, { size: [150, 160] }),
    label("labe", "1", { position: [0, 6], size: [130, 80], fontSize: 60, bold: true, color: "#ffffff", outline: INK, outlineWidth: 4 }),
    sprite("img_guanka03", `${IMG}cell_locked`, { size: [150, 160] }),
    // The plates carry their own tick and padlock, so these two stay hidden with the rest.
    sprite("img_duihao", `${IMG}cell_check`, { position: [48, -52], size: [48, 48] }),
    sprite("img_suo", `${IMG}cell_lock`, { position: [0, 4], size: [48, 48] }),
  ],
}) satisfies PrefabData;

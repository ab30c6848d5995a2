import { sprite, type PrefabData } from "../../../../src/Scripts/Game/LineSoldier/levels/prefab";

// The football band's pitch: added under the level's mask, it shows along the drawn line.
export default {
  name: "bg",
  size: [2000, 1334],
  components: [sprite("pitch")],
} satisfies PrefabData;

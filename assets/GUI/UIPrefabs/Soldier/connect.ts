import type { PrefabData } from "../../../../src/engine";
import { spriteOf } from "../../../kit/ui";

// A route segment: anchored at the middle of its top edge, stretched to its length.
export default {
  name: "connect",
  size: [22, 100],
  anchor: [0.5, 1],
  components: [spriteOf("UIPrefabs/Soldier/img/connect")],
} satisfies PrefabData;

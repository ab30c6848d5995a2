import type { PrefabData } from "../../../../src/engine";
import { figure } from "../../../../src/Scripts/Game/Maze/content/figure";

// The mode's figure standing on its own, as the levels put it under each walker.
export default { ...figure("body", true), name: "stay" } satisfies PrefabData;

import { levelLoaders, prefabLoaders } from "../../kit/loaders";
import { terrainNames, terrainPrefab } from "../../../src/Scripts/Game/NewBridge/content/terrain";

const content = () => import("../../../src/Scripts/Game/NewBridge/content");

// 45 prefabs (the levels above 45 replay the first thirty) and the banks' wall and triangle pieces.
export default {
  ...levelLoaders("NewBridge", 45, async (n) => (await content()).levelPrefab(n)),
  ...prefabLoaders("NewBridge", terrainNames(), async (name) => terrainPrefab(name)),
};

import { levelLoaders } from "../../kit/loaders";
import { PREFABS } from "../../../src/Scripts/Game/DrawBridge/rules";

const content = () => import("../../../src/Scripts/Game/DrawBridge/content");

// 45 prefabs; the levels above 45 replay the first thirty.
export default levelLoaders("DrawBridge", PREFABS, async (n) => (await content()).levelPrefab(n));

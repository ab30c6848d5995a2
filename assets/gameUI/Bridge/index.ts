import { levelLoaders } from "../../kit/loaders";

const content = () => import("../../../src/Scripts/Game/Bridge/content");

// 45 prefabs; the levels above 45 replay the first thirty.
export default levelLoaders("Bridge", 45, async (n) => (await content()).levelPrefab(n));

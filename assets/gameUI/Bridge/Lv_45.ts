/*
 * Builds the prefab of level 45 when the module is first imported.
 */
import { buildPrefab } from "../../../src/Scripts/Game/Bridge/content/builder";

export default buildPrefab(45);

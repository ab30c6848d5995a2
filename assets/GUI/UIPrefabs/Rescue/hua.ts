/*
 * Exports the splash prefab of the Rescue mode, taking no parameters.
 */
import { splashPrefab } from "../../../../src/Scripts/Game/Rescue/content/characters";

export default splashPrefab();

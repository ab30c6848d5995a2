/*
 * Exports the Rescue attacker prefab built under the name "weizi".
 */
import { attackerPrefab } from "../../../../src/Scripts/Game/Rescue/content/characters";

export default attackerPrefab("weizi");

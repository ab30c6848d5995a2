/*
 * Maps two Car prefab names to loaders that import the mode's content on demand.
 */
import { prefabLoaders } from "../../../kit/loaders";

const content = () => import("../../../../src/Scripts/Game/Car/content");

export default prefabLoaders("UIPrefabs/Car", ["CarColliderDragon", "CarTips"], async (name) => (await content()).piece(name));

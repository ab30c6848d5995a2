/*
 * Maps four Rescue piece names to loaders that import the mode's content on demand.
 */
import { prefabLoaders } from "../../../kit/loaders";

const content = () => import("../../../../src/Scripts/Game/Rescue/content");

export default prefabLoaders("UIPrefabs/Rescue", ["mifeng", "weizi", "dao", "hua"], async (name) => (await content()).piece(name));

import { prefabLoaders } from "../../kit/loaders";

const content = () => import("../../../src/Scripts/Game/Dig/content");

// The one view of every level, built from the mode's description.
export default prefabLoaders("Dig", ["digView"], async () => (await content()).buildDigView());

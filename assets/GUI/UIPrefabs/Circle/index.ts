import { prefabLoaders } from "../../../kit/loaders";

const content = () => import("../../../../src/Scripts/Game/Circle/content");

// The one view of every level, built from the mode's description.
export default prefabLoaders("UIPrefabs/Circle", ["CircleView"], async () => (await content()).buildCircleView());

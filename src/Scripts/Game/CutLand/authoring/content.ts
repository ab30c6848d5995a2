import { landContent } from "../../cutting/authoring/landContent";
import { buildCutLandLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import { cutLandArt } from "./art";
import { solve } from "./solver";

// The content record of CutLand for `npm run content -- CutLand`.
export default landContent({ mode: "CutLand", levels: LEVELS, build: buildCutLandLevel, solve, art: cutLandArt });

import { landContent } from "../../cutting/authoring/landContent";
import { buildCutLineLevel } from "../content/builder";
import { LEVELS } from "../content/levels";
import { cutLineArt } from "./art";
import { solve } from "./solver";

// The content record of CutLine for `npm run content -- CutLine`.
export default landContent({ mode: "CutLine", levels: LEVELS, build: buildCutLineLevel, solve, art: cutLineArt });

import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { hostMode } from "../../support/mode";
import { LEVEL_COUNT } from "../../fixtures/Template/content";

// The template is not in the catalogue: it borrows the main line's row, which has no levels.
export const TEMPLATE = GameType.MainLastGameType;

hostMode({
  type: TEMPLATE,
  folder: "Template",
  code: () => import("../../fixtures/Template"),
  levels: LEVEL_COUNT,
  build: async (n) => (await import("../../fixtures/Template/content")).levelPrefab(n),
});

import { DIG_ROWS } from "../content/levels";
import type { DigRow } from "../rules";
import routes from "./routes.json";
import type { LayoutRoutes } from "./generate";
import { LAYOUTS } from "./generate";

// A description per level: its row of the table and the recorded routes of its layout.

export interface DigLevelDesc {
  level: number;
  row: DigRow;
  routes: LayoutRoutes;
}

export const ROUTES = routes as unknown as LayoutRoutes[];

export const DIG_LEVELS: readonly DigLevelDesc[] = DIG_ROWS.map((row, i) => ({
  level: i + 1,
  row,
  routes: ROUTES[i % LAYOUTS],
}));

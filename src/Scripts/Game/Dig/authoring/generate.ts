import { DIG_ROWS } from "../content/levels";
import { winInput } from "./input";
import { type Plan, loseRoute, planLevel, randomPlans } from "./solver";
import { simulate, type XY } from "./simulate";

// The recorded routes of the 31 layouts (rows n and n + 31 share one): for each, the first
// planned route that wins in the simulation, and a losing route. Plans are tried in the planner's
// order, so the same planner gives the same routes. Slow (minutes): `npm run content -- Dig --levels`.

export const LAYOUTS = 31;
/** Jittered planning rounds tried where the plain one finds no route. */
const SEEDS = 40;
/** Random plans tried after those (seeded by the layout). */
const RANDOM = 400;

export interface LayoutRoutes {
  layout: number;
  /** Per kind, in the order rubbed: its strokes. */
  win: Plan[];
  lose: XY[][];
}

/**
 * Drawn by hand: the top middle hole of layout 23 leaves only a gap of 112 between two holes'
 * corners, narrower than the planner's walls allow; the channel passes it with walls of 6.
 */
const BY_HAND: Record<number, Plan[]> = {
  23: [
    [
      [
        [0, 200],
        [-150, 100],
        [-250, 50],
        [-250, -100],
        [0, -200],
      ],
    ],
    [
      [
        [100, 0],
        [0, -75],
      ],
      [
        [-100, 0],
        [0, -75],
      ],
    ],
    [
      [
        [-200, 200],
        [-360, 130],
        [-360, -320],
        [250, -445],
      ],
      [
        [200, 200],
        [360, 130],
        [360, -360],
        [250, -445],
      ],
    ],
  ],
};

/**
 * Starts of the input the winning route must win from: the same strokes a frame or a few later
 * meet the balls a little elsewhere, and a route that wins from one start only is luck.
 */
const STARTS = [0.4, 0.5, 0.6, 0.75];

export const winsFromEveryStart = (n: number, plan: readonly Plan[]) =>
  STARTS.every((at) => simulate(n, winInput(plan), 30, at).outcome === "win");

export function solveLayout(n: number): LayoutRoutes {
  const lose = loseRoute(DIG_ROWS[n - 1]);
  const hand = BY_HAND[n];
  if (hand) {
    if (!winsFromEveryStart(n, hand)) throw new Error(`layout ${n}: the route drawn by hand no longer wins`);
    return { layout: n, win: hand, lose };
  }
  for (const plan of planLevel(n, SEEDS)) if (winsFromEveryStart(n, plan)) return { layout: n, win: plan, lose };
  for (const plan of randomPlans(DIG_ROWS[n - 1], n, RANDOM)) if (winsFromEveryStart(n, plan)) return { layout: n, win: plan, lose };
  throw new Error(`layout ${n}: no planned route wins`);
}

export function routesText(routes: readonly LayoutRoutes[]): string {
  return "[\n" + routes.map((r) => "  " + JSON.stringify(r)).join(",\n") + "\n]\n";
}

export function generateRoutes(): { routes: LayoutRoutes[]; text: string } {
  const routes = Array.from({ length: LAYOUTS }, (_, i) => solveLayout(i + 1));
  return { routes, text: routesText(routes) };
}

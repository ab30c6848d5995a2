import type { XY } from "../../common/geometry";
import { POINT, SHEEP_DROP } from "./metrics";
import type { GroupKind, WashDesc } from "./types";

// A level's points as the root places them: names, places and the sheep they wash.

export interface PlacedPoint {
  group: number;
  /** Child index in its group. */
  index: number;
  kind: GroupKind;
  role: "start" | "end";
  at: XY;
  /** The shower group whose sheep water reaching this point washes, or null. */
  sheep: number | null;
}

export const groupName = (d: WashDesc, g: number): string => `${d.groups[g].kind}${g + 1}`;
export const sheepName = (g: number): string => `sheep${g + 1}`;
export const pointName = (index: number): string => `p${index + 1}`;

/** The sheep of a shower group stands under its head. */
export const sheepAt = (d: WashDesc, g: number): XY => [d.groups[g].at[0], d.groups[g].at[1] - SHEEP_DROP];

export function placedPoints(d: WashDesc): PlacedPoint[] {
  return d.groups.flatMap((g, gi) =>
    g.points.map((p, index) => ({
      group: gi,
      index,
      kind: g.kind,
      role: p.role,
      at: [g.at[0] + p.at[0], g.at[1] + p.at[1]] as XY,
      sheep: g.kind === "shower" && p.role === "end" ? gi : null,
    })),
  );
}

/** The finger is on the point (edges count). */
export const onPoint = (p: PlacedPoint, f: XY): boolean => Math.abs(f[0] - p.at[0]) <= POINT / 2 && Math.abs(f[1] - p.at[1]) <= POINT / 2;

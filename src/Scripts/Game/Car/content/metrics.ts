import type { BoxKind, XY } from "./types";

// Sizes of the Car pieces, shared by the builder and the validator.
export const DESIGN: XY = [750, 1334];
/** A car's node (what a touch must hit) and its body. */
export const CAR_NODE: XY = [76, 124];
export const CAR_BODY: XY = [60, 108];
export const BAY_SIZE: XY = [150, 96];
export const PROBE_BOX = 20;
export const CONE_SIZE: XY = [56, 56];
export const TIP_Y = 470;
/** Where the pieces may stand: clear of the screen's bars and the task label. */
export const FIELD = { left: -360, right: 360, bottom: -450, top: 430 } as const;

export const boxSize = (kind: BoxKind, size?: XY): XY => (kind === "cone" ? CONE_SIZE : (size ?? [120, 120]));

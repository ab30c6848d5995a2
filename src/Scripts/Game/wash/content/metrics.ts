import type { XY } from "../../common/geometry";
import type { GroupKind } from "./types";

// Sizes of the Wash pieces, shared by the builder, the solver and the pictures.
export const DESIGN: [number, number] = [750, 1334];
/** A point's picture and hit area. */
export const POINT = 76;
/** Hub pictures by kind. */
export const HUB: Record<GroupKind, XY> = { tank: [170, 150], joint: [64, 64], shower: [120, 70], bucket: [110, 96] };
/** A shower's sheep stands this far below its head. */
export const SHEEP_DROP = 110;
export const SHEEP_SIZE: XY = [130, 110];
/** Where tubes and lines go: clear of the screen's bars, the title and the countdown. */
export const PLAY = { left: -340, right: 340, bottom: -450, top: 390 } as const;
/** The countdown, at the board's top right. */
export const TIME_AT: XY = [280, 340];

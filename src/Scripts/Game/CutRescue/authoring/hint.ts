/*
 * Draws one level as an SVG string from its description: sky, ground, then each rope with its wood
 * and animal, and last the winning stroke, so that it lies over everything else. Level coordinates
 * have y up and the picture has y down, so each level point goes through sx and sy first.
 */
import { INK, hintPicture, hintStroke } from "../../common/authoring/svg";
import { ANIMAL_LOOK, GROUND_TOP } from "../content/layout";
import type { CutRescueDesc } from "../content/types";
import { ropesOf, strokeFor } from "./strokes";

// The hint picture of a level: the ropes and animals as a small plan, the winning stroke over
// them from its starting dot, so the order of the cuts reads along it.

const SCALE = 2 / 3;
const LEFT = -375,
  TOP = 430,
  W = 750,
  H = 870;
const sx = (x: number) => +((x - LEFT) * SCALE).toFixed(1);
/**
 * Flips y while scaling, so TOP lands on 0 and GROUND_TOP at -300 gives (430 + 300) * 2 / 3 =
 * 486.7.
 */
const sy = (y: number) => +((TOP - y) * SCALE).toFixed(1);
export const HINT_SIZE = [Math.round(W * SCALE), Math.round(H * SCALE)] as const;

export function hintSvg(d: CutRescueDesc): string {
  const parts: string[] = [];
  const [w, h] = HINT_SIZE;
  parts.push(`<rect x="0" y="0" width="${w}" height="${h}" rx="24" fill="#cfeaff"/>`);
  parts.push(
    `<rect x="0" y="${sy(GROUND_TOP)}" width="${w}" height="${h - sy(GROUND_TOP)}" fill="#b9824f" stroke="${INK}" stroke-width="3"/>`,
  );
  parts.push(`<rect x="0" y="${sy(GROUND_TOP) - 4}" width="${w}" height="14" fill="#7cc35a" stroke="${INK}" stroke-width="3"/>`);
  for (const r of ropesOf(d)) {
    const { x, y, rope } = r.hang;
    const look = ANIMAL_LOOK[r.kind];
    const [aw, ah] = look.size;
    parts.push(`<path d="M${sx(x)} ${sy(y)} L${sx(x)} ${sy(y + rope)}" stroke="#8a5a2e" stroke-width="5"/>`);
    parts.push(
      `<rect x="${sx(x) - 24}" y="${sy(y + rope) - 8}" width="48" height="14" rx="7" fill="#c98a4b" stroke="${INK}" stroke-width="3"/>`,
    );
    const fill = r.kind === "sheep" ? "#fbf7ee" : "#8d95a3";
    // The hang point is the animal's top edge, so y is used as it is and only x moves by half a
    // width; a sheep of 110 by 90 becomes 73.3 by 60.
    parts.push(
      `<rect x="${sx(x - aw / 2)}" y="${sy(y)}" width="${+(aw * SCALE).toFixed(1)}" height="${+(ah * SCALE).toFixed(1)}" rx="18" fill="${fill}" stroke="${INK}" stroke-width="4"/>`,
    );
    parts.push(`<circle cx="${sx(x + aw / 4)}" cy="${sy(y - ah / 3)}" r="4" fill="${INK}"/>`);
    if (r.kind === "wolf")
      parts.push(`<path d="M${sx(x + aw / 8)} ${sy(y)} l6 -10 l6 10 Z" fill="#8d95a3" stroke="${INK}" stroke-width="3"/>`);
  }
  parts.push(...hintStroke(strokeFor(d, d.order).map(([x, y]) => [sx(x), sy(y)] as const)));
  return hintPicture(w, h, parts);
}

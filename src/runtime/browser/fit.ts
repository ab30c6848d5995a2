import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../../engine/math/design";

export { DESIGN_WIDTH, DESIGN_HEIGHT };

/** Where the design area sits in the window: CSS pixels, `scale` CSS pixels per design unit. */
export interface Fit {
  scale: number;
  left: number;
  top: number;
  width: number;
  height: number;
}

/** "Show all": the largest scale at which the whole design area fits, centred in the window. */
export function fitDesign(winWidth: number, winHeight: number, designWidth = DESIGN_WIDTH, designHeight = DESIGN_HEIGHT): Fit {
  const scale = Math.max(0, Math.min(winWidth / designWidth, winHeight / designHeight));
  const width = designWidth * scale,
    height = designHeight * scale;
  return { scale, width, height, left: (winWidth - width) / 2, top: (winHeight - height) / 2 };
}

/** The canvas for a window, in device pixels: the fit's size, rounded as pixi rounds a resize. */
export function canvasPixels(winWidth: number, winHeight: number, dpr: number): { width: number; height: number } {
  const f = fitDesign(winWidth, winHeight);
  return { width: Math.round(f.width * dpr), height: Math.round(f.height * dpr) };
}

/** A page point (CSS pixels) in design units, origin at the bottom left of the design area, y up. */
export function pageToDesign(fit: Fit, pageX: number, pageY: number): { x: number; y: number } {
  const s = fit.scale || 1;
  return { x: (pageX - fit.left) / s, y: (fit.top + fit.height - pageY) / s };
}

/** A design point in page CSS pixels (the inverse of pageToDesign). */
export function designToPage(fit: Fit, x: number, y: number): { x: number; y: number } {
  return { x: fit.left + x * fit.scale, y: fit.top + fit.height - y * fit.scale };
}

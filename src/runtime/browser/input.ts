import type { InputSystem } from "../../engine/input/InputSystem";
import { DESIGN_HEIGHT, DESIGN_WIDTH } from "./fit";

/** A client point in design units, measured on the element showing the design area. */
export function clientToDesign(el: Element, clientX: number, clientY: number): { x: number; y: number } {
  const r = el.getBoundingClientRect();
  return {
    x: ((clientX - r.left) * DESIGN_WIDTH) / (r.width || 1),
    y: ((r.bottom - clientY) * DESIGN_HEIGHT) / (r.height || 1),
  };
}

/**
 * Pointer events on the canvas become engine touches in design units. One pointer at a time unless
 * the game switched multi-touch on; a pointer keeps its touch when it leaves the canvas.
 */
export function wirePointerInput(el: HTMLElement, input: InputSystem): () => void {
  const ids = new Map<number, number>();
  const at = (e: MouseEvent) => clientToDesign(el, e.clientX, e.clientY);
  const down = (e: PointerEvent) => {
    if (e.button > 0) return;
    e.preventDefault();
    // preventDefault keeps the focus where it was: a tap on the game ends typing in an edit box.
    const focused = document.activeElement as HTMLElement | null;
    if (focused && focused !== document.body && typeof focused.blur === "function") focused.blur();
    if (ids.has(e.pointerId) || (!input.multiTouch && ids.size > 0)) return;
    let id = 0;
    while ([...ids.values()].includes(id)) id++;
    ids.set(e.pointerId, id);
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      /* synthetic pointers cannot be captured */
    }
    const p = at(e);
    input.touchStart(p.x, p.y, id);
  };
  const move = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    e.preventDefault();
    const p = at(e);
    input.touchMove(p.x, p.y, id);
  };
  const up = (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    e.preventDefault();
    const p = at(e);
    if (e.type === "pointercancel") input.touchCancel(p.x, p.y, id);
    else input.touchEnd(p.x, p.y, id);
  };
  // The desktop's wheel scrolls the list under the mouse, by as far as it would scroll a page.
  const wheel = (e: WheelEvent) => {
    e.preventDefault();
    const r = el.getBoundingClientRect();
    const perPx = DESIGN_HEIGHT / (r.height || 1);
    const unit = e.deltaMode === 1 ? 16 * perPx : e.deltaMode === 2 ? DESIGN_HEIGHT * 0.8 : perPx;
    const p = at(e);
    input.mouseWheel(p.x, p.y, e.deltaX * unit, e.deltaY * unit);
  };
  const none = (e: Event) => e.preventDefault();
  el.addEventListener("pointerdown", down);
  el.addEventListener("pointermove", move);
  el.addEventListener("pointerup", up);
  el.addEventListener("pointercancel", up);
  el.addEventListener("contextmenu", none);
  el.addEventListener("wheel", wheel, { passive: false });
  return () => {
    el.removeEventListener("wheel", wheel);
    el.removeEventListener("pointerdown", down);
    el.removeEventListener("pointermove", move);
    el.removeEventListener("pointerup", up);
    el.removeEventListener("pointercancel", up);
    el.removeEventListener("contextmenu", none);
  };
}

// A page that goes away (closed, reloaded, sent to the background) gets no more save ticks: the
// record is written at that moment.

interface PageEvents {
  addEventListener(type: string, fn: () => void): void;
  removeEventListener(type: string, fn: () => void): void;
}

/** Saves on "pagehide" and on "visibilitychange" to hidden; returns the undo. No page, no-op. */
export function installPageSaves(
  save: () => void,
  win: unknown = globalThis,
  doc: unknown = (globalThis as { document?: unknown }).document,
): () => void {
  const w = win as Partial<PageEvents> | undefined;
  const d = doc as (Partial<PageEvents> & { visibilityState?: string }) | undefined;
  if (typeof w?.addEventListener !== "function" || typeof d?.addEventListener !== "function") return () => {};
  const onHide = () => save();
  const onVisibility = () => {
    if (d.visibilityState === "hidden") save();
  };
  w.addEventListener("pagehide", onHide);
  d.addEventListener("visibilitychange", onVisibility);
  return () => {
    w.removeEventListener?.("pagehide", onHide);
    d.removeEventListener?.("visibilitychange", onVisibility);
  };
}

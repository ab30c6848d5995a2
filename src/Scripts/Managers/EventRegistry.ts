// The registry behind the event bus: registrations are (name, target, handler) triples; a dispatch
// calls the handlers of the name at once with the target as receiver.

// Handlers declare the data they expect ("payload: string"); the bus carries whatever was sent.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type EventHandler<T = any> = (this: T, name: string, data: any) => void;

interface Registration {
  target: unknown;
  handler: EventHandler;
  live: boolean;
}

/** A target whose node or self was destroyed gets no more calls. */
function isDestroyed(target: unknown): boolean {
  if (typeof target !== "object" || target === null) return false;
  const t = target as { isValid?: unknown; node?: { isValid?: unknown } | null };
  return t.isValid === false || (typeof t.node === "object" && t.node !== null && t.node.isValid === false);
}

export class EventRegistry {
  // Lists are replaced, never changed in place, so a dispatch walks the list as it began.
  private byName = new Map<string, Registration[]>();

  add<T>(name: string, target: T, handler: EventHandler<T>): void {
    const list = this.byName.get(name) ?? [];
    // The same triple twice stays one registration.
    if (list.some((r) => r.target === target && r.handler === handler)) return;
    this.byName.set(name, [...list, { target, handler, live: true }]);
  }

  remove<T>(name: string, target: T, handler: EventHandler<T>): void {
    const list = this.byName.get(name);
    if (!list) return;
    const hit = list.find((r) => r.target === target && r.handler === handler);
    if (!hit) return;
    this.drop(name, hit);
  }

  dispatch(name: string, data: unknown): void {
    const list = this.byName.get(name);
    if (!list) return;
    for (const r of list) {
      if (!r.live) continue; // removed earlier in this dispatch
      if (isDestroyed(r.target)) {
        this.drop(name, r);
        continue;
      }
      r.handler.call(r.target, name, data);
    }
  }

  /** Number of live registrations of a name (for leak checks). */
  count(name: string): number {
    return this.byName.get(name)?.length ?? 0;
  }

  /** Total live registrations. */
  size(): number {
    let n = 0;
    for (const list of this.byName.values()) n += list.length;
    return n;
  }

  private drop(name: string, r: Registration): void {
    r.live = false;
    const rest = (this.byName.get(name) ?? []).filter((x) => x !== r);
    if (rest.length) this.byName.set(name, rest);
    else this.byName.delete(name);
  }
}

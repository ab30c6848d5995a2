/**
 * Keeps handlers per event name and calls them in the order they were added. Removal marks a
 * record dead and swaps in a filtered list, while emitting walks a copy and skips dead records.
 * Subclasses follow registration changes through one hook.
 */
type Handler = (...args: any[]) => void;
interface Listener {
  fn: Handler;
  target: unknown;
  once: boolean;
  dead?: boolean;
}

/** Named events with (handler, target) registrations; safe to change while an event is emitted. */
export class EventTarget {
  /**
   * Null until the first registration, so an object without listeners carries no map.
   */
  private _listeners: Map<string, Listener[]> | null = null;

  on<F extends Handler>(type: string, fn: F, target?: unknown): F {
    const map = (this._listeners ??= new Map());
    let list = map.get(type);
    if (!list) map.set(type, (list = []));
    // The same handler may be held again under a different target.
    if (!list.some((l: Listener) => !l.dead && l.fn === fn && l.target === target)) list.push({ fn, target, once: false });
    this._onListenersChanged(type);
    return fn;
  }

  once<F extends Handler>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    const list = this._listeners!.get(type)!;
    list[list.length - 1].once = true;
    return fn;
  }

  /** Without `fn`, removes every listener of `type` (of `target` when given). */
  off(type: string, fn?: Handler, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    for (const l of list) {
      if (l.dead) continue;
      if ((fn === undefined || l.fn === fn) && (target === undefined || l.target === target)) l.dead = true;
    }
    this._listeners!.set(
      type,
      list.filter((l) => !l.dead),
    );
    this._onListenersChanged(type);
  }

  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const type of [...this._listeners.keys()]) this.off(type, undefined, target);
  }

  /** Whether it ever had a listener since it was last cleared. */
  get _hasListeners(): boolean {
    return this._listeners !== null;
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.some((l) => !l.dead);
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    // A handler added during this emit first runs on the next one.
    for (const l of list.slice()) {
      if (l.dead) continue;
      // Removed before the call, so a handler that emits the same type again is not re-entered.
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  /** Drops every listener. */
  clearListeners(): void {
    if (!this._listeners) return;
    // An emit under way still holds its copy; these marks stop its remaining handlers.
    for (const list of this._listeners.values()) for (const l of list) l.dead = true;
    this._listeners = null;
    this._onListenersChanged("");
  }

  /**
   * Called after the change, even when `on` met a duplicate; `clearListeners` passes an empty
   * type.
   */
  protected _onListenersChanged(_type: string): void {}
}

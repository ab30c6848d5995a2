import { EventMgr, type EventHandler } from "../../Managers/EventMgr";

/** Event name and handler pairs, as a component registers them on the bus. */
export type Listeners<T> = ReadonlyArray<readonly [string, EventHandler<T>]>;

/**
 * Registers every handler on the event bus with `owner` as its object, and returns the one call
 * that removes exactly those registrations (calling it again does nothing).
 */
export function listen<T>(owner: T, listeners: Listeners<T>): () => void {
  const bus = EventMgr.Instance;
  if (!bus) return () => {};
  for (const [name, handler] of listeners) bus.add_event_listenner(name, owner, handler);
  let live = true;
  return () => {
    if (!live) return;
    live = false;
    for (const [name, handler] of listeners) bus.remove_event_listenner(name, owner, handler);
  };
}

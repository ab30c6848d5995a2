import { EventMgr } from "../../../Managers/EventMgr";

type Handler<T> = (this: T, name: string, data: unknown) => void;

/** Registers each (event, handler) for `owner`; the returned call removes exactly those. */
export function listen<T>(owner: T, table: ReadonlyArray<readonly [string, Handler<T>]>): () => void {
  const bus = EventMgr.Instance;
  for (const [name, h] of table) bus?.add_event_listenner(name, owner, h);
  return () => {
    for (const [name, h] of table) EventMgr.Instance?.remove_event_listenner(name, owner, h);
  };
}

export function send(name: string): void {
  EventMgr.Instance?.dispatch_event(name, "");
}

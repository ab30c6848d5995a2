import { EventMgr } from "../../../Managers/EventMgr";

/** Raises a protocol event; its data is always the empty text. */
export function send(name: string): void {
  EventMgr.Instance?.dispatch_event(name, "");
}

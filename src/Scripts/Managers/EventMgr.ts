/*
 * Offers one EventRegistry to the game through the static Instance of a component. Adding,
 * removing and sending each exist under two names that forward to the same registry, so a listener
 * added with AddEventListener can be taken off with remove_event_listenner.
 */
import { Component, registerComponent } from "../../engine";
import { EventRegistry, type EventHandler } from "./EventRegistry";
import { claimSingleton, releaseSingleton } from "./singleton";

export type { EventHandler } from "./EventRegistry";

/** The event bus: synchronous delivery by event name to (target, handler) registrations. */
export class EventMgr extends Component {
  static Instance: EventMgr | null = null;

  /**
   * Belongs to the instance, so a bus created later starts without the earlier registrations.
   */
  private registry = new EventRegistry();

  protected override onLoad(): void {
    if (!claimSingleton(EventMgr, this)) return;
  }

  protected override onDestroy(): void {
    releaseSingleton(EventMgr, this);
  }

  add_event_listenner<T>(name: string, target: T, handler: EventHandler<T>): void {
    this.registry.add(name, target, handler);
  }

  remove_event_listenner<T>(name: string, target: T, handler: EventHandler<T>): void {
    this.registry.remove(name, target, handler);
  }

  /**
   * Without an argument the handlers receive an empty string, not undefined.
   */
  dispatch_event(name: string, data: unknown = ""): void {
    this.registry.dispatch(name, data);
  }

  AddEventListener<T>(name: string, target: T, handler: EventHandler<T>): void {
    this.registry.add(name, target, handler);
  }

  RemoveListenner<T>(name: string, target: T, handler: EventHandler<T>): void {
    this.registry.remove(name, target, handler);
  }

  Emit(name: string, data: unknown = ""): void {
    this.registry.dispatch(name, data);
  }

  /** Live registrations of a name, or of all names (leak checks in tests). */
  listenerCount(name?: string): number {
    // Compared with undefined rather than tested for truth, so an empty string still counts as a
    // name.
    return name === undefined ? this.registry.size() : this.registry.count(name);
  }
}

registerComponent("EventMgr", EventMgr);

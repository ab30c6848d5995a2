/*
 * Turns the physics contacts of a bar into link events: both contact callbacks pass the touched
 * node's name through one shared `ReportFilter`, and a name that comes back is dispatched under
 * the event name the subclass gives in `events`.
 */
import { Component } from "../../../../engine";
import { type PhysicsCollider, type PhysicsContact } from "../../../../engine/physics";
import { EventMgr } from "../../../Managers/EventMgr";
import type { LinkEvents } from "./LinkMode";
import { ReportFilter } from "./linkRules";

/** The bar's contact filter: anchors touched become Collider reports, leaving the partner an Exit. */
export abstract class BarFilter extends Component {
  readonly filter = new ReportFilter();

  protected abstract get events(): LinkEvents;

  get mStayCollider(): string[] {
    return this.filter.mStayCollider;
  }

  onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = this.filter.begin(other.node.name);
    if (name !== null) EventMgr.Instance?.dispatch_event(this.events.collider, name);
  }

  onEndContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // The name that comes back is the second anchor touched, not necessarily the one whose contact
    // just ended.
    const name = this.filter.end(other.node.name);
    if (name !== null) EventMgr.Instance?.dispatch_event(this.events.exit, name);
  }
}

/*
 * Checks whom EventRegistry calls, in what order, and what remains registered afterwards, with a
 * new bus in each case. Many cases change the registrations while a dispatch is running; there the
 * outcome rests on two things, the list being replaced rather than edited and the live flag on
 * each registration.
 */
import { describe, expect, it } from "vitest";
import { EventRegistry } from "./EventRegistry";

/**
 * Records calls on its own object, so a handler borrowed from the prototype shows which receiver
 * it was given. The isValid field is the one the registry reads to spot a destroyed target.
 */
class Listener {
  calls: [string, unknown][] = [];
  isValid = true;
  onEvent(name: string, data: unknown) {
    this.calls.push([name, data]);
  }
}

describe("event registry", () => {
  it("calls one shared handler once per target, with the target as receiver, and removes by triple", () => {
    const bus = new EventRegistry();
    const a = new Listener();
    const b = new Listener();
    bus.add("UPDATAUSERINFO", a, Listener.prototype.onEvent);
    bus.add("UPDATAUSERINFO", b, Listener.prototype.onEvent);
    const data = { fraction: 0.5 };
    bus.dispatch("UPDATAUSERINFO", data);
    expect(a.calls).toEqual([["UPDATAUSERINFO", data]]);
    expect(b.calls[0][1]).toBe(data); // the same object, not a copy

    bus.remove("UPDATAUSERINFO", a, Listener.prototype.onEvent);
    bus.dispatch("UPDATAUSERINFO", "");
    // Both targets share one function, so matching by handler alone would have silenced b as well.
    expect([a.calls.length, b.calls.length]).toEqual([1, 2]);
  });

  it("keeps a registration when the removal names another handler or target", () => {
    const bus = new EventRegistry();
    const a = new Listener();
    const handler = function (this: Listener) {
      this.calls.push(["x", 1]);
    };
    bus.add("x", a, handler);
    // The body is the same but the function object is not, and handlers are compared by identity.
    bus.remove("x", a, function (this: Listener) {
      this.calls.push(["x", 1]);
    });
    bus.remove("x", new Listener(), handler);
    bus.remove("never", a, handler);
    bus.dispatch("x", "");
    expect(a.calls).toHaveLength(1);
  });

  it("does nothing for a name without registrations", () => {
    expect(() => new EventRegistry().dispatch("LoadOver", "")).not.toThrow();
  });

  it("skips a registration removed by an earlier handler of the same dispatch", () => {
    const bus = new EventRegistry();
    const order: string[] = [];
    const late = { isValid: true };
    const lateHandler = () => order.push("late");
    bus.add("UPDATAGAME", {}, () => {
      order.push("first");
      // The running loop still holds the late registration in its list; only the cleared live flag
      // makes it skip the call.
      bus.remove("UPDATAGAME", late, lateHandler);
    });
    bus.add("UPDATAGAME", late, lateHandler);
    bus.dispatch("UPDATAGAME", "");
    expect(order).toEqual(["first"]);
    expect(bus.count("UPDATAGAME")).toBe(1);
  });

  it("lets a handler remove itself and later ones still run", () => {
    const bus = new EventRegistry();
    const order: string[] = [];
    const self = {};
    const once = () => {
      order.push("once");
      // The removal builds a new list, so the loop keeps its place. Cutting the entry out of the
      // walked list would shift the next handler forward and skip it.
      bus.remove("e", self, once);
    };
    bus.add("e", self, once);
    bus.add("e", {}, () => order.push("after"));
    bus.dispatch("e", "");
    bus.dispatch("e", "");
    expect(order).toEqual(["once", "after", "after"]);
  });

  it("does not deliver to a registration added during the dispatch", () => {
    const bus = new EventRegistry();
    const order: string[] = [];
    bus.add("e", {}, () => {
      order.push("outer");
      bus.add("e", {}, () => order.push("added"));
    });
    bus.dispatch("e", "");
    expect(order).toEqual(["outer"]);
    bus.dispatch("e", "");
    // The second dispatch reaches the handler added in the first one. The handler it adds itself
    // has to wait for a third.
    expect(order).toEqual(["outer", "outer", "added"]);
  });

  it("delivers a nested dispatch before the handler's next statement", () => {
    const bus = new EventRegistry();
    const order: string[] = [];
    bus.add("inner", {}, () => order.push("inner"));
    bus.add("outer", {}, () => {
      // There is no queue: this call returns only after the inner handlers have run.
      bus.dispatch("inner", "");
      order.push("after inner");
    });
    bus.dispatch("outer", "");
    expect(order).toEqual(["inner", "after inner"]);
  });

  it("never calls a destroyed target and drops its registration", () => {
    const bus = new EventRegistry();
    const gone = new Listener();
    // Has no isValid of its own, only a node that has one, which covers the second half of the
    // destroyed check.
    const byNode = { node: { isValid: true }, calls: 0 };
    bus.add("e", gone, Listener.prototype.onEvent);
    bus.add("e", byNode, function (this: typeof byNode) {
      this.calls++;
    });
    gone.isValid = false;
    byNode.node.isValid = false;
    bus.dispatch("e", "");
    expect(gone.calls).toEqual([]);
    expect(byNode.calls).toBe(0);
    // The dispatch itself drops dead targets, so listeners that never unregister do not pile up
    // under names still in use.
    expect(bus.size()).toBe(0);
  });

  // If both were kept, a single remove would take off only the first and leave the target
  // listening.
  it("keeps an identical triple registered twice as one", () => {
    const bus = new EventRegistry();
    const a = new Listener();
    bus.add("e", a, Listener.prototype.onEvent);
    bus.add("e", a, Listener.prototype.onEvent);
    bus.dispatch("e", "");
    expect(a.calls).toHaveLength(1);
  });
});

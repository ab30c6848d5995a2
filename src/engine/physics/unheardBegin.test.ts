/*
 * Checks what a listener hears when it arrives after a contact has begun. `restingCrate()` builds
 * the scene; each test lets the crate settle unheard, switches listening on, then calls `lift()`
 * to end the contact. Two things must both be present for a callback to arrive: a component with
 * the method, and `enabledContactListener` on the body.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, director } from "../core/Engine";
import { Node } from "../core/Node";
import { Component } from "../core/Component";
import { PhysicsManager, RigidBody, PhysicsBoxCollider, type PhysicsContact } from "./index";

// A contact whose begin nobody heard gets no wrapper then: whoever starts listening later must
// still hear the rest of it, with one contact object from then to its end.

let engine: Engine | null = null;
afterEach(() => {
  engine?.shutdown();
  engine = null;
});

/** A crate resting on a static floor; `lift` carries it off the floor so that the contact ends. */
function restingCrate() {
  engine = new Engine();
  const scene = new Node("scene");
  engine.runScene(scene);
  const physics = director.getPhysicsManager<PhysicsManager>();
  physics.enabled = true;
  const make = (name: string, y: number, type: RigidBody["type"]) => {
    const n = new Node(name);
    n.setPosition(0, y);
    const rb = n.addComponent(RigidBody);
    rb.type = type;
    // Keeps the resting pair being solved for as long as the test runs; a sleeping pair would give
    // no pre- or post-solve.
    rb.allowSleep = false;
    n.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    scene.addChild(n);
    return { n, rb };
  };
  make("floor", -20, "static");
  const crate = make("crate", 30, "dynamic");
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) engine!.step(1 / 60);
  };
  // Moves the crate to y = 300 in one jump, far clear of the floor, and runs two frames so that
  // the end is reported.
  const lift = () => {
    crate.n.setPosition(0, 300);
    frames(2);
  };
  return { crate, frames, lift };
}

describe("a contact that began unheard", () => {
  it.each([
    ["a listener added while touching", false],
    ["the body's listening switched on while touching", true],
  ])("%s hears its end, once", (_name, earFirst) => {
    // The two rows switch on the same two conditions in opposite order, so each in turn is the
    // last to be met.
    const s = restingCrate();
    const heard: string[] = [];
    class Ear extends Component {
      onEndContact(_c: PhysicsContact, self: { node: Node }, other: { node: Node }) {
        heard.push(`end ${self.node.name}-${other.node.name}`);
      }
    }
    if (earFirst) s.crate.n.addComponent(Ear);
    // Time for the crate to drop its 10 px and settle while one condition is still missing.
    s.frames(30);
    if (earFirst) s.crate.rb.enabledContactListener = true;
    else {
      s.crate.rb.enabledContactListener = true;
      s.crate.n.addComponent(Ear);
    }
    s.lift();
    // One entry rules out both a lost end and a repeated one; the crate comes first because the
    // listener's own collider is passed as `self`.
    expect(heard).toEqual(["end crate-floor"]);
  });

  it("pre-solve, post-solve and end share one contact object", () => {
    const s = restingCrate();
    s.frames(30);
    const seen: PhysicsContact[] = [];
    class Ear extends Component {
      onPreSolve(c: PhysicsContact) {
        seen.push(c);
      }
      onPostSolve(c: PhysicsContact) {
        seen.push(c);
      }
      onEndContact(c: PhysicsContact) {
        seen.push(c);
      }
    }
    s.crate.rb.enabledContactListener = true;
    s.crate.n.addComponent(Ear);
    s.frames(3);
    s.lift();
    // Guards the next check: a single recorded call would also give a set of size 1.
    expect(seen.length).toBeGreaterThan(3);
    expect(new Set(seen).size).toBe(1);
  });
});

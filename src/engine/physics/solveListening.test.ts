/*
 * Runs a whole engine with a small scene to check contact callbacks at two awkward moments: when a
 * listener appears in the middle of a contact, and when a callback destroys a body during the
 * step. `world()` builds the engine and hands back helpers to add bodies and run frames; the hook
 * after each test shuts that engine down.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Engine, director } from "../core/Engine";
import { Node } from "../core/Node";
import { Component } from "../core/Component";
import { PhysicsManager, RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, type PhysicsContact, type PhysicsCollider } from "./index";

// Pre- and post-solve reach planck's contacts only while some node hears them: these are the cases
// where that must not change what happens.

let engine: Engine | null = null;
// The engine is reached through the shared `director`, so each test has to end its own.
afterEach(() => {
  engine?.shutdown();
  engine = null;
});

function world(gravity = { x: 0, y: -320 }) {
  engine = new Engine();
  const scene = new Node("scene");
  engine.runScene(scene);
  const physics = director.getPhysicsManager<PhysicsManager>();
  physics.enabled = true;
  physics.gravity = gravity;
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) engine!.step(1 / 60);
  };
  // The components are set up before the node joins the scene, so the body enters with its type
  // and shape in place.
  const body = (name: string, x: number, y: number, type: RigidBody["type"], round = false) => {
    const n = new Node(name);
    n.setPosition(x, y);
    const rb = n.addComponent(RigidBody);
    rb.type = type;
    if (round) n.addComponent(PhysicsCircleCollider).radius = 10;
    else n.addComponent(PhysicsBoxCollider).size = { width: 40, height: 40 };
    scene.addChild(n);
    return { n, rb };
  };
  return { frames, body };
}

describe("pre- and post-solve on demand", () => {
  it("a listener added to a resting pair hears both from the next frame", () => {
    const w = world();
    w.body("ground", 0, -20, "static");
    // Its bottom starts at y = 10, 10 px above the ground's top at 0.
    const crate = w.body("crate", 0, 30, "dynamic");
    crate.rb.enabledContactListener = true;
    // Landed and touching, not yet asleep (a sleeping pair is not solved at all).
    w.frames(20);
    const heard: string[] = [];
    class Ear extends Component {
      onPreSolve() {
        heard.push("pre");
      }
      onPostSolve() {
        heard.push("post");
      }
    }
    // Added only now, after the contact has begun, so begin-contact cannot be what sets up the
    // listening.
    crate.n.addComponent(Ear);
    w.frames(1);
    expect(heard).toEqual(["pre", "post"]);
  });

  it("a body destroyed in begin-contact does not push in that step, though nobody hears pre-solve", () => {
    const w = world({ x: 0, y: 0 });
    const crate = w.body("crate", 0, 0, "dynamic");
    crate.rb.enabledContactListener = true;
    class Eater extends Component {
      onBeginContact(_c: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider) {
        other.node.destroy();
      }
    }
    crate.n.addComponent(Eater);
    // The ball's bottom is at 50 and the crate's top at 20, so they meet after 30 px.
    const ball = w.body("ball", 0, 60, "dynamic", true);
    ball.rb.linearVelocity = { x: 0, y: -900 };
    w.frames(10);
    expect(ball.n.isValid).toBe(false);
    // With no gravity, a push from the ball is the one thing here that could give the crate speed.
    expect(crate.rb.linearVelocity.y).toBe(0);
  });
});

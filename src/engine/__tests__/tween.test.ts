/*
 * Checks tweens against exact values at known frames. Most tests pick a frame rate that turns
 * durations into whole frames, step the engine, then compare the target's fields or a log of
 * calls. They cover chaining, composing, stopping, restarting, the order in which running tweens
 * are ticked, and the rule that nodes and plain objects receive the same writes.
 */
import { describe, it, expect } from "vitest";
import { Node, tween, Tween, easing } from "..";
import { createTestEngine } from "../../../tests/support/engine";

describe("tweens", () => {
  it("a sequence with easings reaches exact values at the expected frames", () => {
    const t = createTestEngine({ frameRate: 60 });
    const n = new Node("n");
    t.canvas.addChild(n);
    const calls: number[] = [];
    // At 60 frames a second the steps take 30, 15 and 15 frames, so the final call lands on frame
    // 60.
    tween(n)
      .to(0.5, { x: 100 }, { easing: "sineOut" })
      .delay(0.25)
      .by(0.25, { y: -40, angle: 90 }, { easing: "backIn" })
      .call(() => calls.push(t.engine.frameCount))
      .start();
    t.frames(15);
    // Frame 15 is halfway through the first step, so x is the easing's value at 0.5 times 100.
    expect(n.x).toBeCloseTo(100 * easing.sineOut(0.5), 9);
    t.frames(15);
    expect(n.x).toBe(100);
    t.frames(15);
    // The delay ends exactly on frame 45, so the backwards-starting easing has not moved y yet.
    expect(n.y).toBe(0);
    t.frames(15);
    expect(n.y).toBe(-40);
    expect(n.angle).toBe(90);
    expect(calls).toEqual([60]);
    expect(t.engine.tweens.count()).toBe(0);
  });

  it("parallel, repeat and set compose, and vectors interpolate", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    // The parallel step lasts as long as its longer branch, 1 s or 10 frames. The two repeats of
    // 0.5 s take 10 more, raising scaleX from 1 to 3, and `set` follows in that same last frame.
    tween(n)
      .parallel(tween().to(1, { position: { x: 10, y: 20 } }), tween().to(0.5, { opacity: 0 }))
      .repeat(2, tween().by(0.5, { scaleX: 1 }))
      .set({ angle: 45 })
      .start();
    t.frames(5);
    expect(n.opacity).toBe(0);
    expect(n.position.x).toBeCloseTo(5, 9);
    t.frames(5);
    expect(n.position.equals({ x: 10, y: 20 })).toBe(true);
    t.frames(10);
    expect(n.scaleX).toBe(3);
    expect(n.angle).toBe(45);
  });

  it("repeatForever keeps going until stopped by target", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    let laps = 0;
    tween(n)
      .repeatForever(
        tween()
          .by(0.2, { x: 1 })
          .call(() => laps++),
      )
      .start();
    // Twenty frames are 2 s, which holds ten laps of 0.2 s.
    t.frames(20);
    expect(laps).toBe(10);
    Tween.stopAllByTarget(n);
    t.frames(10);
    expect(laps).toBe(10);
  });

  it("stops when its target node is destroyed", () => {
    const t = createTestEngine();
    const n = new Node("n");
    t.canvas.addChild(n);
    let done = false;
    tween(n)
      .to(1, { x: 50 })
      .call(() => {
        done = true;
      })
      .start();
    t.frames(10);
    n.destroy();
    // Far more than the rest of the 1 s move, so the call would have come had the tween survived.
    t.frames(120);
    expect(done).toBe(false);
    expect(t.engine.tweens.count()).toBe(0);
  });

  it("stops leave the others ticking in the order they started, a restart joins at the end", () => {
    const t = createTestEngine({ frameRate: 10 });
    const a = new Node("a"),
      b = new Node("b");
    t.canvas.addChild(a);
    t.canvas.addChild(b);
    let log: string[] = [];
    // Each of these logs its name once per frame, because the 0.1 s delay is one frame at this
    // rate. The log therefore shows the ticking order.
    const each = (name: string, target: Node) =>
      tween(target).repeatForever(
        tween()
          .delay(0.1)
          .call(() => log.push(name)),
      );
    const [a1, a2, b1, a3] = [each("a1", a), each("a2", a), each("b1", b), each("a3", a)].map((x) => x.start());
    t.frames(1);
    expect(log).toEqual(["a1", "a2", "b1", "a3"]);
    a2.stop();
    a1.stop();
    // Restarting gives up the old place: a1 ran first before, and now ticks after a3.
    a1.start();
    log = [];
    t.frames(2);
    expect(log).toEqual(["b1", "a3", "a1", "b1", "a3", "a1"]);
    expect(t.engine.tweens.count()).toBe(3);
    // The target's tweens still found after some of them stopped and one restarted.
    Tween.stopAllByTarget(a);
    log = [];
    t.frames(1);
    expect(log).toEqual(["b1"]);
    expect([a1, a2, b1, a3].map((x) => x.isRunning)).toEqual([false, false, true, false]);
    // A second stop on a tween that is already stopped must be harmless and leave the count at 0.
    b1.stop();
    b1.stop();
    expect(t.engine.tweens.count()).toBe(0);
  });

  // A node's x, y and angle are written through its own list-taking setters, anything else by
  // assignment: both must make the same moves, key by key in the order given, each its own change.
  it("moves a node's fields as it moves a plain object, key by key", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    n.setPosition(1, 2);
    t.canvas.addChild(n);
    const writes: string[] = [];
    // The accessors note the pair after each single write, so the list shows the order of the keys
    // as well as their values.
    const plain = {
      _x: 1,
      _y: 2,
      angle: 0,
      scaleX: 1,
      get x() {
        return this._x;
      },
      set x(v: number) {
        this._x = v;
        writes.push(`${this._x},${this._y}`);
      },
      get y() {
        return this._y;
      },
      set y(v: number) {
        this._y = v;
        writes.push(`${this._x},${this._y}`);
      },
    };
    const changes: string[] = [];
    n.on(Node.EventType.POSITION_CHANGED, () => changes.push(`${n.x},${n.y}`));
    for (const target of [n, plain])
      tween(target).by(0.3, { x: 9, angle: 30, y: -4.5, scaleX: 1 }, { easing: "quadInOut" }).to(0.2, { y: 7, x: -1 }).start();
    // The two steps add up to 0.5 s, five frames; the sixth runs past the end.
    for (let f = 0; f < 6; f++) {
      t.engine.step();
      expect([n.x, n.y, n.angle, n.scaleX]).toEqual([plain.x, plain.y, plain.angle, plain.scaleX]);
    }
    // x goes 1 to 10 and then to -1, y goes 2 to -2.5 and then to 7; angle and scaleX are moved by
    // the first step alone.
    expect([n.x, n.y, n.angle, n.scaleX]).toEqual([-1, 7, 30, 2]);
    // Each key its own change, in the order given: x then y, then y then x.
    expect(changes).toEqual(writes);
    expect(changes.length).toBe(12);
  });

  // A running step is ticked alone while it does not finish: a restart must begin the chain anew.
  it.each([
    ["a single step", () => tween<Node>().to(1, { x: 10 })],
    ["a step repeated", () => tween<Node>().repeat(2, tween().delay(0).to(1, { x: 10 }))],
  ])("restarted from its own update mid-step, %s starts over from where the node stands", (_, make) => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    let restarted = false;
    const tw = make()
      .target(n)
      .call(() => {});
    // The restart comes from a second tween on the same node, between two ticks of the first.
    tween(n)
      .delay(0.55)
      .call(() => {
        restarted = true;
        tw.start();
      })
      .start();
    // Started after the tween that will restart it, so in the sixth frame the restart comes before
    // this one's tick.
    tw.start();
    const xs: number[] = [];
    for (let f = 0; f < 8; f++) {
      t.engine.step();
      xs.push(n.x);
    }
    expect(restarted).toBe(true);
    // After five frames x is 5. The restarted step has 5 left to cover in a full second, so it
    // moves 0.5 a frame instead of 1. Rounding hides floating-point noise.
    expect(xs.map((x) => Math.round(x * 1e6) / 1e6)).toEqual([1, 2, 3, 4, 5, 5.5, 6, 6.5]);
  });

  it("every named easing starts at 0 and ends at 1", () => {
    for (const f of Object.values(easing)) {
      // The absolute value matters: without it any negative start would pass.
      expect(Math.abs(f(0))).toBeLessThan(1e-9);
      expect(f(1)).toBeCloseTo(1, 9);
    }
  });
});

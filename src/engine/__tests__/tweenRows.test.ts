/*
 * Compares tweens on nodes with the same tweens on plain objects, to show that both ways of
 * running a step give the same motion. Each scene is written against a small world interface and
 * played twice, once per kind of target, and the recorded positions and angles must match frame by
 * frame. The scenes disturb the tweens while they run by stopping, retargeting, restarting or
 * destroying. The last tests look at pausing and at nodes destroyed within a frame.
 */
import { describe, it, expect } from "vitest";
import { Node, tween, type Tween } from "..";
import { createTestEngine } from "../../../tests/support/engine";

// The system runs a node's moving step from a row of its own, while a plain object's step runs
// itself: whatever happens to the tweens in between, both must move their targets alike.
interface Mover {
  x: number;
  y: number;
  angle: number;
}

/**
 * Behaves as a node does where the scenes can tell: a write of the value already held is no move,
 * and a real change is reported after the field is updated, so the callback reads the new
 * position.
 */
class Plain implements Mover {
  private _x = 0;
  private _y = 0;
  angle = 0;
  /**
   * Set to false by the plain world's `kill`, to make the object read as a dead target.
   */
  isValid = true;
  moved: (() => void) | null = null;
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.moved?.();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.moved?.();
  }
}

/**
 * Hides which kind of target a scene works on, so that one script can drive both.
 */
interface World {
  make(x: number, y: number): Mover;
  onMove(m: Mover, fn: () => void): void;
  /** Destroys a node; a plain object only reads as gone. */
  kill(m: Mover): void;
}

/** Runs a scene, then `frame(f)` after each frame; returns the movers' fields frame by frame. */
type Scene = (w: World) => (f: number) => void;

const scenes: Array<[string, Scene]> = [
  [
    "a step shared by two chains",
    (w) => {
      // Both chains hold this one tween and overlap in it: the first runs it from 0 to 0.5 s, the
      // second from 0.2 to 0.7 s. Progress and start values must therefore be kept per chain.
      const leg = tween().by(0.5, { x: 10 }, { easing: "sineInOut" });
      tween(w.make(0, 0)).then(leg).by(0.3, { angle: 30 }).start();
      tween(w.make(5, 5)).delay(0.2).then(leg).start();
      return () => {};
    },
  ],
  [
    "every other tween stopped, the rest closing the gaps",
    (w) => {
      const tws: Tween[] = [];
      for (let i = 0; i < 80; i++)
        tws.push(
          tween(w.make(i, -i))
            .by(2, { x: 20 + i, angle: 45 })
            .by(1, { y: -7 }, { easing: "quadOut" })
            .start(),
        );
      return (f) => {
        // Stops the 40 tweens with even indexes at once, while all are in their first step. By
        // frame 25 the survivors are in their second, and one more goes.
        if (f === 5) for (let i = 0; i < tws.length; i += 2) tws[i].stop();
        if (f === 25) tws[1].stop();
      };
    },
  ],
  [
    "a tween turned to another target mid-step",
    (w) => {
      const a = w.make(0, 0),
        b = w.make(100, 50);
      const tw = tween(a).by(1, { x: 10, y: 4 }).start();
      return (f) => {
        // Happens between frames, with three of the ten frames of the move done.
        if (f === 3) tw.target(b);
      };
    },
  ],
  [
    "tweens started and stopped by a move in the middle of a frame",
    (w) => {
      const first = w.make(0, 0);
      const tws = [tween(first).by(1, { x: 10 }).start()];
      for (let i = 1; i < 70; i++)
        tws.push(
          tween(w.make(i, i))
            .by(1, { y: 10 + i, angle: i })
            .start(),
        );
      let done = false;
      w.onMove(first, () => {
        // The flag is set before anything else is done, so later moves of the same target do not
        // repeat the stops and starts.
        if (done || first.x < 2) return;
        done = true;
        // Enough gone that a start would close the gaps, with later tweens of the frame still to run.
        for (let i = 1; i <= 50; i++) tws[i].stop();
        tws[69].stop();
        // These movers are created during the run, so the recorded rows grow longer from this
        // frame on, in both worlds alike.
        for (let i = 0; i < 70; i++) tween(w.make(-i, 0)).by(0.5, { x: -5 }).start();
      });
      return () => {};
    },
  ],
  [
    "a tween restarted by its own node's move",
    (w) => {
      const m = w.make(0, 0);
      const tw = tween(m).by(1, { x: 10 }).by(1, { y: 3 }).start();
      let restarts = 0;
      w.onMove(m, () => {
        // The limit is needed because x stays above 3 after a restart: the move is relative and
        // begins again from where the target stands, so each further move would restart it once
        // more.
        if (restarts < 2 && m.x > 3) {
          restarts++;
          tw.start();
        }
      });
      return () => {};
    },
  ],
  [
    "a tween whose node died, turned to another and started again",
    (w) => {
      const dying = w.make(0, 0),
        next = w.make(50, 0);
      const tw = tween(dying).by(1, { x: 10 }, { easing: "quadIn" }).by(1, { y: 3 }).start();
      const other = tween(dying).by(2, { angle: 40 }).start();
      return (f) => {
        if (f === 4) w.kill(dying);
        // Three frames after its target died the tween gets a living one and is started again; the
        // other follows two frames later.
        if (f === 7) tw.target(next).start();
        if (f === 9) other.target(next).start();
      };
    },
  ],
  [
    "a step shared by two chains, one's node dying in it",
    (w) => {
      const leg = tween().by(1.5, { x: 10 });
      const a = w.make(0, 0);
      tween(a).then(leg).by(0.3, { angle: 30 }).start();
      tween(w.make(5, 5)).delay(0.2).then(leg).by(1, { y: 8 }).start();
      return (f) => {
        // At 0.6 s both chains are inside the shared step. The one whose target dies must not
        // disturb the other, which still has its own y move to come.
        if (f === 6) w.kill(a);
      };
    },
  ],
];

/**
 * Plays a scene for 40 frames of 0.1 s and returns one flat row per frame, x, y and angle of each
 * mover in order of creation. The scene's own `frame` runs after the step, so what it does shows
 * from the next step on, unless it changes a field directly.
 */
function record(scene: Scene, world: (e: ReturnType<typeof createTestEngine>) => World): number[][] {
  const t = createTestEngine({ frameRate: 10 });
  const movers: Mover[] = [];
  const w = world(t);
  // `make` is wrapped to note each mover, including those a scene creates in the middle of a
  // frame.
  const frame = scene({
    make(x, y) {
      const m = w.make(x, y);
      movers.push(m);
      return m;
    },
    onMove: w.onMove,
    kill: w.kill,
  });
  const out: number[][] = [];
  for (let f = 1; f <= 40; f++) {
    t.engine.step();
    frame(f);
    out.push(movers.flatMap((m) => [m.x, m.y, m.angle]));
  }
  // This engine is shut down before the next call creates another for the other kind of target.
  t.engine.shutdown();
  return out;
}

describe("node tweens run by their system", () => {
  it.each(scenes)("move nodes as plain objects move: %s", (_, scene) => {
    const nodes = record(scene, (t) => ({
      make(x, y) {
        const n = new Node("m");
        n.setPosition(x, y);
        t.canvas.addChild(n);
        return n;
      },
      onMove: (m, fn) => (m as Node).on(Node.EventType.POSITION_CHANGED, fn),
      kill: (m) => (m as Node).destroy(),
    }));
    const plains = record(scene, () => ({
      make(x, y) {
        const p = new Plain();
        p.x = x;
        p.y = y;
        return p;
      },
      onMove: (m, fn) => ((m as Plain).moved = fn),
      kill: (m) => ((m as Plain).isValid = false),
    }));
    // Compared exactly, not closely: the two ways must do the same arithmetic.
    expect(nodes).toEqual(plains);
  });

  it("a spared pause holds the other nodes' steps where they were, and they go on from there", () => {
    const t = createTestEngine({ frameRate: 10 });
    const spared = new Node("spared"),
      held = new Node("held");
    t.canvas.addChild(spared);
    t.canvas.addChild(held);
    for (const n of [spared, held]) tween(n).by(10, { x: 100 }).start();
    t.frames(3);
    // Each node moves 1 a frame. After three frames both stand at 3; four paused frames take the
    // spared one to 7 and leave the other at 3; five more after resuming give 12 and 8.
    t.engine.pause(spared);
    t.frames(4);
    expect([spared.x, held.x].map(Math.round)).toEqual([7, 3]);
    t.engine.resume();
    t.frames(5);
    expect([spared.x, held.x].map(Math.round)).toEqual([12, 8]);
  });

  it("a node destroyed earlier in the frame is not moved by its tween, which stops", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    // Started before the tween on `n`, so in the third frame, where 0.25 s falls, the node is
    // destroyed before its own tween is ticked. x keeps the 2 gained in two frames.
    tween(t.canvas)
      .delay(0.25)
      .call(() => n.destroy())
      .start();
    const moving = tween(n).by(1, { x: 10 }).start();
    t.frames(3);
    expect(n.x).toBeCloseTo(2, 9);
    expect(moving.isRunning).toBe(false);
  });

  it("a node destroyed with a tween started on it in that frame has none left at the frame's end", () => {
    const t = createTestEngine({ frameRate: 10 });
    const n = new Node("n");
    t.canvas.addChild(n);
    let late: Tween | null = null;
    tween(t.canvas)
      .delay(0.25)
      .call(() => {
        n.destroy();
        // Started on a node that is already destroyed but whose frame is not over, so it must be
        // cleared along with the older tween.
        late = tween(n).by(1, { y: 5 }).start();
      })
      .start();
    const moving = tween(n).by(1, { x: 10 }).start();
    t.frames(3);
    expect([moving.isRunning, late!.isRunning, t.engine.tweens.count()]).toEqual([false, false, 0]);
  });
});

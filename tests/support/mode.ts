import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { expect, it } from "vitest";
import { type Node, type PrefabData, defineBundle, registerBundle } from "../../src/engine";
import { levelLoaders } from "../../assets/kit/loaders";
import { GConfiguration } from "../../src/Scripts/Config/GConfiguration";
import { ModeTable } from "../../src/Scripts/Config/ModeTable";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { GameMgr, type GameType } from "../../src/Scripts/Managers/GameMgr";
import { registerModeCode } from "../../src/Scripts/Managers/ModeCode";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { UserMgr } from "../../src/Scripts/Managers/UserMgr";
import { type Game, startGame } from "./game";
import { type Leftovers, leftovers } from "./level";

// The mode harness: a level mounted through the real in-level screen, input in the level root's own
// space, the outcome as the shell sees it, and table-driven replays of a recordings file.

export type XY = [x: number, y: number];

/** One step of recorded input; points are in the level root's space. */
export type Step =
  /** Press at the first point, one move a frame through the rest, release at the last. */
  | { stroke: XY[] }
  /** Press and release at a point, one frame apart. */
  | { tap: XY }
  /** Let game time pass. */
  | { wait: number };

export interface RecordedRun {
  input: Step[];
}

/** One line of a recordings file. */
export interface RecordedLevel {
  level: number;
  win: RecordedRun;
  /** A losing input, for the modes that can be lost. */
  lose?: RecordedRun;
}

export type Outcome = "win" | "lose" | null;

export interface Shown {
  folder: string;
  name: string;
  parent: Node | null | undefined;
}

export interface ModeHarness {
  g: Game;
  type: GameType;
  /** Prefabs shown through the UI manager since the last mount. */
  shown: Shown[];
  /** The level root mounted last. */
  root: Node;
  /** Plays level n through the in-level screen; resolves once it has sent "LoadOver" and the cover is gone. */
  mount(level: number): Promise<Node>;
  /** Input in the space of `root` (the mounted level by default). */
  stroke(points: readonly XY[], root?: Node): void;
  tap(p: XY, root?: Node): void;
  play(input: readonly Step[]): void;
  /** Steps frames until `done` holds; false when it never does within `seconds` of game time. */
  stepUntil(done: () => boolean, seconds: number): boolean;
  /** How often an event was sent since the last mount. */
  sent(name: string): number;
  /** The success popup was shown since the last mount. */
  won(): boolean;
  /** The level took its failure path since the last mount (by default: it asked for its restart). */
  lost(): boolean;
  /** "win" or "lose" as above, null while neither. */
  outcome(): Outcome;
  leftovers(): Leftovers;
}

export interface HarnessOptions {
  /** The mode's failure path, where it is not the restart (`UpdateGame`). */
  lost?: (h: ModeHarness) => boolean;
}

export interface HostedMode {
  /** The catalogue row the mode borrows (one without levels of its own, such as the main line). */
  type: GameType;
  folder: string;
  code: () => Promise<unknown>;
  levels: number;
  build: (n: number) => Promise<PrefabData>;
}

/**
 * Plays a mode that is not in the catalogue (the template, a broken fixture) through a row that has
 * no levels: its code and its level prefabs "<folder>/Lv_n" of "gameUI" are served as a mode's are.
 */
export function hostMode(m: HostedMode): void {
  registerModeCode({ [m.folder]: m.code });
  registerBundle(defineBundle("gameUI", { prefabs: levelLoaders(m.folder, m.levels, m.build) }));
  const row = ModeTable.row(m.type);
  row.prefab = { bundle: "gameUI", folder: m.folder, name: "Lv_", how: "load", container: "view" };
  row.code = m.folder;
}

/** Starts the game and puts the mode in place; the first mount opens the in-level screen. */
export async function modeHarness(type: GameType, opts: HarnessOptions = {}): Promise<ModeHarness> {
  const g = await startGame();
  const ui = UIMgr.Instance!;
  const shown: Shown[] = [];
  const show = ui.show_ui.bind(ui);
  ui.show_ui = (folder, name, parent) => {
    shown.push({ folder, name, parent });
    return show(folder, name, parent);
  };
  ui.remove_ui("LobbyView");
  GameMgr.Instance!.GameType = type;
  let root: Node | null = null;
  const toWorld = (p: XY, on: Node = h.root) => on.convertToWorldSpaceAR({ x: p[0], y: p[1] });

  const h: ModeHarness = {
    g,
    type,
    shown,
    get root() {
      if (!root) throw new Error("no level mounted");
      return root;
    },
    async mount(level) {
      GameMgr.Instance!.GameType = type;
      ui.remove_ui("Success");
      const info = UserMgr.instance().userInfo as unknown as Record<string, number>;
      const row = ModeTable.row(type);
      info[row.leve] = level;
      info[row.maxLeve] = Math.max(info[row.maxLeve], level);
      const container = ModeTable.prefabFor(type, level)?.container ?? "view";
      if (ui.uiMap.get("GameView")?.isValid) EventMgr.Instance!.dispatch_event(GConfiguration.UpdateGame, "");
      else show("Scene", "GameView");
      // The restart asked for here is not the level's.
      shown.length = 0;
      g.events.length = 0;
      const current = () => g.find(`Canvas/GameView/${container}`)?.children.find((c) => c.isValid) ?? null;
      await g.until(() => !!current() && g.events.some((e) => e.name === "LoadOver") && !g.ui("GameLoading"), 10);
      root = current()!;
      return root;
    },
    stroke(points, on) {
      if (points.length === 0) return;
      const w = points.map((p) => toWorld(p, on));
      g.touch.start(w[0].x, w[0].y);
      g.frames(1);
      for (const p of w.slice(1)) {
        g.touch.move(p.x, p.y);
        g.frames(1);
      }
      const last = w[w.length - 1];
      g.touch.end(last.x, last.y);
      g.frames(1);
    },
    tap(p, on) {
      const w = toWorld(p, on);
      g.touch.tap(w.x, w.y);
    },
    play(input) {
      for (const step of input) {
        if ("stroke" in step) h.stroke(step.stroke);
        else if ("tap" in step) h.tap(step.tap);
        else g.frames(Math.round(step.wait * g.engine.frameRate));
      }
    },
    stepUntil(done, seconds) {
      const max = Math.ceil(seconds * g.engine.frameRate);
      for (let f = 0; f < max; f++) {
        if (done()) return true;
        g.frames(1);
      }
      return done();
    },
    sent(name) {
      return g.events.filter((e) => e.name === name).length;
    },
    won: () => shown.some((s) => s.folder === "Pop" && s.name === "Success"),
    lost: () => (opts.lost ? opts.lost(h) : h.sent(GConfiguration.UpdateGame) > 0),
    outcome: () => (h.won() ? "win" : h.lost() ? "lose" : null),
    leftovers: () => leftovers(g),
  };
  return h;
}

/** A recordings file: one JSON object per line (path from the repository root). */
export function readRecordings<T = RecordedLevel>(file: string): T[] {
  const text = readFileSync(resolve(import.meta.dirname, "../..", file), "utf8");
  return text
    .split("\n")
    .filter((l) => l.trim())
    .map((l) => JSON.parse(l) as T);
}

/** Part `shard` (from 1) of `of` equal parts of the list, for replays split over several files. */
export function shardOf<T>(items: readonly T[], shard: number, of: number): T[] {
  const size = Math.ceil(items.length / of);
  return items.slice((shard - 1) * size, shard * size);
}

export interface ReplayCase<R extends RecordedLevel = RecordedLevel> {
  level: number;
  rec: R;
}

export interface ReplayOptions<R extends RecordedLevel> {
  /** Game time a run may take to reach its outcome. */
  seconds?: number;
  /** Further checks of a finished run (counts, labels, who showed the feedback). */
  check?(h: ModeHarness, run: R["win"], won: boolean, c: ReplayCase<R>): void;
}

/**
 * One test per level: the recorded winning input reaches the success popup, and the recorded
 * losing input, where there is one, takes the failure path. Call inside a describe.
 */
export function replayLevels<R extends RecordedLevel>(
  harness: () => ModeHarness,
  cases: readonly ReplayCase<R>[],
  opts: ReplayOptions<R> = {},
): void {
  it.each(cases.map((c) => [c.level, c] as const))("level %i", async (_n, c) => {
    const h = harness();
    const runs: [R["win"], boolean][] = [[c.rec.win, true]];
    if (c.rec.lose) runs.push([c.rec.lose, false]);
    for (const [run, wins] of runs) {
      await h.mount(c.level);
      h.play(run.input);
      expect(h.stepUntil(() => h.outcome() !== null, opts.seconds ?? 40)).toBe(true);
      expect([h.won(), h.lost()]).toEqual([wins, !wins]);
      opts.check?.(h, run, wins, c);
    }
  });
}

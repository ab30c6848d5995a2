import { beforeAll, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import { LinePolice } from "../../../src/Scripts/Game/LineSoldier/LinePolice";
import { type RecordedLevel, recordingOf } from "../../../src/Scripts/Game/LineSoldier/authoring/recordings";
import { GameType } from "../../../src/Scripts/Managers/GameMgr";
import { type ModeHarness, modeHarness, readRecordings } from "../../support/mode";

// Made policemen come without their hidden blow effects and get one at their blow: it must be the
// one a policeman built whole shows, where that one has it.

const recordings = readRecordings<RecordedLevel>("tests/recordings/LineSoldier.jsonl");
const EFFECTS = ["baozha_zi_ske", "baozha_zi_ske2"];

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(GameType.LineSoldier);
});

describe("a made policeman's blow", () => {
  it.each<[string, number, string, "second" | "last"]>([
    ["police", 1, "baozha_zi_ske", "second"],
    ["football players, under their skin", 70, "baozha_zi_ske", "second"],
    ["leopards", 139, "baozha_zi_ske2", "last"],
    ["wolves", 16, "baozha_zi_ske", "second"],
  ])("%s (level %i) shows %s, drawn %s", async (_band, level, effect, place) => {
    const root = await h.mount(level);
    const view = root.getChildByName("view")!;
    const leader = view.children.find((c) => c.getComponent(LinePolice))!;
    h.play(recordingOf(recordings, level).win.input);
    // Each striker as its blow left it: its shown effects and where the one shown is drawn.
    const struck = new Map<Node, { shown: string[]; index: number; last: number }>();
    h.stepUntil(() => {
      for (const p of view.children) {
        if (!p.isValid || struck.has(p) || !p.getComponent(LinePolice)) continue;
        const shown = p.children.filter((c) => EFFECTS.includes(c.name) && c.active);
        if (shown.length) struck.set(p, { shown: shown.map((c) => c.name), index: shown[0].getSiblingIndex(), last: p.childrenCount - 1 });
      }
      return h.won();
    }, 40);
    expect(h.won()).toBe(true);
    const made = [...struck.keys()].filter((p) => p !== leader);
    expect(made.length).toBeGreaterThan(0);
    for (const p of made) {
      const s = struck.get(p)!;
      expect(s.shown).toEqual([effect]);
      expect(s.index).toBe(place === "last" ? s.last : 1);
    }
  });
});

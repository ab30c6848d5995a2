import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { EventMgr } from "../../src/Scripts/Managers/EventMgr";
import { ExcelMgr } from "../../src/Scripts/Managers/ExcelMgr";
import { GameMgr } from "../../src/Scripts/Managers/GameMgr";
import { ResMgr } from "../../src/Scripts/Managers/ResMgr";
import { SoundMgr } from "../../src/Scripts/Managers/SoundMgr";
import { UIMgr } from "../../src/Scripts/Managers/UIMgr";
import { createTestEngine } from "../support/engine";

// Every manager keeps one instance: a second copy goes while the first lives, and takes over once
// the first has been destroyed (a stale instance left behind must not lock the new run out).
describe.each([
  ["EventMgr", EventMgr],
  ["ExcelMgr", ExcelMgr],
  ["GameMgr", GameMgr],
  ["ResMgr", ResMgr],
  ["SoundMgr", SoundMgr],
  ["UIMgr", UIMgr],
] as const)("%s", (_, Mgr) => {
  it("is a single instance that a later copy replaces only once it is gone", () => {
    const t = createTestEngine();
    const holder = Mgr as unknown as { Instance: unknown };
    holder.Instance = null;
    const first = new Node("first");
    t.canvas.addChild(first);
    const a = first.addComponent(Mgr as never);
    const second = new Node("second");
    t.canvas.addChild(second);
    const b = second.addComponent(Mgr as never) as { isValid: boolean };
    t.frames(1);
    expect(holder.Instance).toBe(a);
    expect(b.isValid).toBe(false);
    // Destroyed but still held (its own clean-up has not run): the next copy takes over.
    (a as { destroy(): void }).destroy();
    const third = new Node("third");
    t.canvas.addChild(third);
    const c = third.addComponent(Mgr as never);
    expect(holder.Instance).toBe(c);
    t.frames(1);
    expect(holder.Instance).toBe(c);
    t.engine.shutdown();
    holder.Instance = null;
  });
});

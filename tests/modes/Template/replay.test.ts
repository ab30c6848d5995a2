/*
 * Plays the template's recorded levels and then checks what must hold when one level takes
 * another's place. Both groups use the one harness made in the file's beforeAll. It doesn't exist
 * yet while the replay cases are registered, which is why replayLevels gets a function that
 * returns it.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { type ModeHarness, modeHarness, readRecordings, replayLevels } from "../../support/mode";
import { TEMPLATE } from "./host";
import { GConfiguration } from "../../../src/Scripts/Config/GConfiguration";
import { director } from "../../../src/engine";

// Every level of the template through the real in-level screen, from its recordings.
const recordings = readRecordings("tests/fixtures/Template/recordings.jsonl");

let h: ModeHarness;
beforeAll(async () => {
  h = await modeHarness(TEMPLATE);
});

describe("template replays", () => {
  replayLevels(
    () => h,
    recordings.map((rec) => ({ level: rec.level, rec })),
    { seconds: 5 },
  );
});

describe("the template level", () => {
  it("shows its hint, and leaves nothing behind when it is replaced", async () => {
    await h.mount(1);
    const before = h.leftovers();
    const root = await h.mount(2);
    // The snapshot was taken with level 1 mounted, so equality means that replacing it added
    // nothing.
    expect(h.leftovers()).toEqual(before);
    h.g.events.length = 0;
    const { EventMgr } = await import("../../../src/Scripts/Managers/EventMgr");
    EventMgr.Instance!.dispatch_event(GConfiguration.ShowGameTips, "");
    expect(root.getChildByName("tips")!.active).toBe(true);
  });

  it("starts with multi-touch off, whatever the level before switched on", async () => {
    await h.mount(1);
    // The switch belongs to the engine's shared input and outlives a level, so each mount has to
    // turn it off itself.
    director.input.multiTouch = true;
    await h.mount(1);
    expect(director.input.multiTouch).toBe(false);
  });
});

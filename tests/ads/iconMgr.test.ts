/*
 * Checks which of four named icon nodes IconMgr leaves active for a given platform setting.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Node } from "../../src/engine";
import { IconMgr } from "../../src/Scripts/Game/Ad/IconMgr";
import { createTestEngine } from "../support/engine";
import { resetAds, useSettings } from "./support";

beforeEach(resetAds);
afterEach(resetAds);

describe("platform icons", () => {
  it.each([
    ["tt", ["tt", "logo"]],
    ["Android", ["Android", "logo"]],
    ["qq", ["logo"]],
  ])("%s: shown %j", (platform, shown) => {
    // The platform has to be set before the component starts, and the frame below gives it the
    // chance to start.
    useSettings({ platform });
    const t = createTestEngine();
    const holder = new Node("icons");
    for (const name of ["wx", "tt", "Android", "logo"]) holder.addChild(new Node(name));
    holder.addComponent(IconMgr);
    t.canvas.addChild(holder);
    t.frames(1);
    // The filter keeps child order, so the expected names must follow the order of creation: wx,
    // tt, Android, logo.
    expect(holder.children.filter((c) => c.active).map((c) => c.name)).toEqual(shown);
  });
});

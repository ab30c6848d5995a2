import { describe, it, expect, vi } from "vitest";
import { startGame } from "../support/game";
import { importStartClips, keptImports } from "../../assets/start/clips";

describe("the start package", () => {
  it("ends in the first frame once the entry has imported its sounds: no other asset waits for a task of its own", async () => {
    // The page draws a frame before its next task runs: an asset imported from a file of its own put
    // the package's end, and the lobby after the hold, off by frames.
    await importStartClips();
    const g = await startGame({ untilLobby: false });
    for (let i = 0; i < 200; i++) await Promise.resolve();
    g.engine.step();
    expect(g.events.filter((e) => e.name === "ResLoadProgress").at(-1)?.data).toBe(1);
  });
});

describe("the start clips' imports", () => {
  it("import each file once, however many loads ask, and try a failed import again", async () => {
    const ok = vi.fn(async () => ({ default: "bg" }));
    const failing = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue({ default: "click" });
    const loaders = keptImports({ bg: ok, click: failing }, ["bg", "click"]);
    const first = loaders["./bg.ts"]();
    expect(loaders["./bg.ts"]()).toBe(first);
    await expect(first).resolves.toEqual({ default: "bg" });
    expect(ok).toHaveBeenCalledTimes(1);
    await expect(loaders["./click.ts"]()).rejects.toThrow("offline");
    await expect(loaders["./click.ts"]()).resolves.toEqual({ default: "click" });
    expect(failing).toHaveBeenCalledTimes(2);
  });

  it("refuse a clip without a file at once", () => {
    expect(() => keptImports({}, ["bg"])).toThrow('start clip "bg" has no file');
  });
});

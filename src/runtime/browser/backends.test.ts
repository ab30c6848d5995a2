/*
 * Tests the browser's sound and storage backends against fakes. HowlerAudio gets no background
 * renderer here, so it renders clips through the function passed in, during the play or in a timer
 * after prepare, and hands the player a data URI. `rendered` counts the renders and
 * `FakeHowl.made` the players, which together show that a clip is rendered once and reused. The
 * storage tests pass LocalStore a function that opens the store, and check which error names reach
 * the caller.
 */
import { describe, it, expect } from "vitest";
import { HowlerAudio, wavDataUri, type HowlLike } from "./audio";
import { LocalStore } from "./storage";
import { AudioClip } from "../../engine/assets/Asset";
import { expectWarning } from "../../../tests/support/quiet";

class FakeHowl implements HowlLike {
  /**
   * Shared by all tests through the class, so `setup` must empty it before a test reads `made[0]`.
   */
  static made: FakeHowl[] = [];
  next = 1;
  sounds = new Map<number, { loop: boolean; volume: number; stopped: boolean; end?: () => void }>();
  constructor(readonly src: string) {
    FakeHowl.made.push(this);
  }
  play() {
    const id = this.next++;
    this.sounds.set(id, { loop: false, volume: 1, stopped: false });
    return id;
  }
  stop(id?: number) {
    this.sounds.get(id!)!.stopped = true;
  }
  volume(v: number, id?: number) {
    this.sounds.get(id!)!.volume = v;
  }
  loop(l: boolean, id?: number) {
    this.sounds.get(id!)!.loop = l;
  }
  once(_: "end", fn: () => void, id?: number) {
    this.sounds.get(id!)!.end = fn;
  }
}

describe("Howler audio", () => {
  const setup = () => {
    FakeHowl.made = [];
    const rendered: unknown[] = [];
    const audio = new HowlerAudio(
      (src) => {
        rendered.push(src);
        // The clip's source decides the outcome: `silent` stands for one that cannot be rendered,
        // and anything else, even `{}`, gives four bytes.
        return (src as { silent?: boolean }).silent ? null : new Uint8Array([82, 73, 70, 70]);
      },
      (src) => new FakeHowl(src),
    );
    return { audio, rendered };
  };

  it("renders each clip once and plays every handle as its own sound", () => {
    const { audio, rendered } = setup();
    const clip = new AudioClip("Sounds", "click", { kind: "effect" });
    const a = audio.play(clip, { loop: false, volume: 0.5, channel: "effect" });
    // The volume of 2 is out of range and is clamped to 1 before it reaches the player.
    const b = audio.play(clip, { loop: true, volume: 2, channel: "music" });
    expect(rendered).toHaveLength(1);
    expect(FakeHowl.made).toHaveLength(1);
    // Four bytes make one full base64 group of three and one byte left over, hence eight
    // characters ending in two padding signs.
    expect(FakeHowl.made[0].src).toBe("data:audio/wav;base64,UklGRg==");
    const s = FakeHowl.made[0].sounds;
    expect([...s.values()].map((x) => [x.loop, x.volume])).toEqual([
      [false, 0.5],
      [true, 1],
    ]);
    audio.setVolume(b, 0.25);
    // Sound ids follow the order of the plays, so `a` is sound 1 and `b` is sound 2.
    expect(s.get(2)!.volume).toBe(0.25);
    audio.stop(a);
    expect([audio.isPlaying(a), audio.isPlaying(b)]).toEqual([false, true]);
    expect(s.get(1)!.stopped).toBe(true);
    expect(audio.playingOn("music")).toEqual([b]);
  });

  it("a clip prepared when it loads is synthesised between frames, not at its first play", async () => {
    const { audio, rendered } = setup();
    const clip = new AudioClip("Sounds", "bg", { kind: "music" });
    audio.prepare(clip);
    // Without a background renderer prepare only sets a timer, so nothing has been rendered when
    // it returns.
    expect(rendered).toHaveLength(0);
    await new Promise((r) => setTimeout(r, 5));
    expect(rendered).toHaveLength(1);
    audio.play(clip, { loop: true, volume: 1, channel: "music" });
    expect(rendered).toHaveLength(1);
  });

  it("forgets a one-shot when it ends; stopAll stops the rest", () => {
    const { audio } = setup();
    const clip = new AudioClip("Sounds", "win", {});
    const once = audio.play(clip, { loop: false, volume: 1, channel: "effect" });
    const loop = audio.play(clip, { loop: true, volume: 1, channel: "music" });
    // Ends the sound as Howler would. The callback exists because this play does not loop; sound 2
    // has none.
    FakeHowl.made[0].sounds.get(1)!.end!();
    expect(audio.isPlaying(once)).toBe(false);
    audio.stopAll();
    expect(audio.isPlaying(loop)).toBe(false);
    expect(FakeHowl.made[0].sounds.get(2)!.stopped).toBe(true);
  });

  it("a clip with nothing to play gives a quiet handle that can be stopped", () => {
    expectWarning("has nothing to play");
    const { audio } = setup();
    const h = audio.play(new AudioClip("Sounds", "none", { silent: true }), { loop: false, volume: 1, channel: "effect" });
    // The handle was given out but not recorded, so it reads as not playing and stop returns
    // early.
    expect(audio.isPlaying(h)).toBe(false);
    expect(() => audio.stop(h)).not.toThrow();
  });

  it("encodes large WAVs to a data URI without overflowing the call stack", () => {
    // Spreading this many bytes into one call could exceed the argument limit. In chunks of 32768
    // it takes ten calls, nine full ones and a last one of 5088 bytes.
    const bytes = new Uint8Array(300_000).fill(65);
    const uri = wavDataUri(bytes);
    // Decoding back to the same length shows that no bytes were lost where the chunks meet.
    expect(Buffer.from(uri.split(",")[1], "base64").length).toBe(300_000);
  });
});

describe("local storage", () => {
  // Reads and removals succeed and writes fail, like a store that opens but refuses new data.
  const throwing = (name: string, code = 0) =>
    ({
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        const e = new Error("boom") as Error & { code: number };
        e.name = name;
        e.code = code;
        throw e;
      },
    }) as unknown as Storage;

  it("reads and writes through", () => {
    const m = new Map<string, string>();
    const s = new LocalStore(
      () =>
        ({
          // Storage gives null for a missing key where a Map gives undefined, and the last check
          // needs null.
          getItem: (k: string) => m.get(k) ?? null,
          setItem: (k: string, v: string) => m.set(k, v),
          removeItem: (k: string) => m.delete(k),
        }) as unknown as Storage,
    );
    s.setItem("a", "1");
    expect(s.getItem("a")).toBe("1");
    s.removeItem("a");
    expect(s.getItem("a")).toBeNull();
  });

  // The middle row is the one that changes name: both spellings of the quota error must arrive as
  // `QuotaExceededError`, so callers test for one name. A security error keeps its own.
  it.each([
    ["QuotaExceededError", 22, "QuotaExceededError"],
    ["NS_ERROR_DOM_QUOTA_REACHED", 1014, "QuotaExceededError"],
    ["SecurityError", 18, "SecurityError"],
  ])("a %s on write reaches the caller as %s", (name, code, expected) => {
    const s = new LocalStore(() => throwing(name, code));
    expect(() => s.setItem("k", "v")).toThrow(expect.objectContaining({ name: expected }));
  });

  it("a store the page may not open throws on every call", () => {
    // Opening the store fails here, not a call on it. The constructor runs outside the `expect`,
    // so it must not throw itself; the error has to come from `getItem`.
    const s = new LocalStore(() => {
      const e = new Error("denied");
      e.name = "SecurityError";
      throw e;
    });
    expect(() => s.getItem("k")).toThrow(expect.objectContaining({ name: "SecurityError" }));
  });
});

/*
 * Drives HowlerAudio with a background renderer that finishes a job when the test calls its
 * `done`, so each test chooses what happens between a request and its bytes. Requests collect in
 * `jobs` and made players in `howls`, both in order of creation, and the tests address them by
 * index. The cases cover a play that waits, a play stopped while waiting, and clips rendered
 * before anything has played.
 */
import { describe, it, expect } from "vitest";
import { HowlerAudio, type BackgroundRenderer, type HowlLike } from "./audio";
import { AudioClip } from "../../engine/assets/Asset";
import { expectWarning } from "../../../tests/support/quiet";

/**
 * Sound ids count from 1, and a call with an id that `play` did not give out throws, so a wrong id
 * fails the test.
 */
class FakeHowl implements HowlLike {
  next = 1;
  sounds = new Map<number, { loop: boolean; volume: number; stopped: boolean; end?: () => void }>();
  constructor(readonly src: string) {}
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
    // Kept for one-shots alone, as looped sounds register no end callback; a looped entry
    // therefore equals a plain `{ loop, volume, stopped }`.
    this.sounds.get(id!)!.end = fn;
  }
}

/** A background renderer whose jobs finish when the test says. */
function setup() {
  const jobs: Array<{ source: unknown; urgent: boolean; done: (b: Uint8Array | null) => void }> = [];
  const bg: BackgroundRenderer = {
    request: (source, urgent, done) => {
      // Repeated requests are not merged here, unlike in the worker renderer: prepare followed by
      // play leaves two jobs for one clip.
      jobs.push({ source, urgent, done });
    },
  };
  const howls: FakeHowl[] = [];
  const audio = new HowlerAudio(
    () => {
      // HowlerAudio catches this error and keeps null for the clip, so a render on the page shows
      // up as a missing player.
      throw new Error("rendered on the page");
    },
    (src) => {
      const h = new FakeHowl(src);
      howls.push(h);
      return h;
    },
    bg,
  );
  const music = new AudioClip("Sounds", "bg", { kind: "music", tracks: [] });
  return { jobs, howls, audio, music };
}

describe("sounds rendered in the background", () => {
  it("a play before the clip is ready sounds once it is, with the volume set meanwhile; nothing renders on the page", () => {
    const { jobs, howls, audio, music } = setup();
    audio.prepare(music);
    expect(jobs.map((j) => j.urgent)).toEqual([false]);
    const h = audio.play(music, { loop: true, volume: 0.8, channel: "music" });
    expect(jobs.at(-1)!.urgent).toBe(true); // someone waits for it now
    expect(audio.isPlaying(h)).toBe(true);
    expect(audio.playingOn("music")).toEqual([h]);
    audio.setVolume(h, 0.3);
    expect(howls).toHaveLength(0);
    // Finishing the first request is enough: the player is made, and the waiting handle starts
    // with its latest volume, 0.3 rather than 0.8.
    jobs[0].done(new Uint8Array([82, 73, 70, 70]));
    expect(howls).toHaveLength(1);
    expect([...howls[0].sounds.values()]).toEqual([{ loop: true, volume: 0.3, stopped: false }]);
    // Later plays go straight to the made sound.
    audio.play(music, { loop: false, volume: 1, channel: "effect" });
    expect(howls[0].sounds.size).toBe(2);
  });

  it("a play stopped before the clip is ready never sounds; a clip with nothing to play leaves a quiet handle", () => {
    const { jobs, howls, audio, music } = setup();
    const h = audio.play(music, { loop: true, volume: 1, channel: "music" });
    audio.stop(h);
    expect(audio.isPlaying(h)).toBe(false);
    jobs[0].done(new Uint8Array([82, 73, 70, 70]));
    // The player is still made for later plays, but the stopped handle has left the backend's map
    // and is skipped.
    expect(howls[0].sounds.size).toBe(0);

    const other = new AudioClip("Sounds", "x", { kind: "effect", layers: [] });
    const q = audio.play(other, { loop: false, volume: 1, channel: "effect" });
    expectWarning("has nothing to play");
    jobs[1].done(null);
    expect(audio.isPlaying(q)).toBe(false);
  });

  it("clips rendered before anything played get their players only after the first play, its own first, and none is rendered twice", async () => {
    const { jobs, howls, audio, music } = setup();
    const click = new AudioClip("Sounds", "click", { kind: "effect", layers: [] });
    audio.prepare(click);
    audio.prepare(music);
    // Nothing has played and no handle waits, so both results are parked instead of becoming
    // players.
    for (const j of jobs) j.done(new Uint8Array([82, 73, 70, 70]));
    expect(howls).toHaveLength(0);

    const h = audio.play(music, { loop: true, volume: 0.5, channel: "music" });
    // The play takes the parked bytes, so no third request goes out.
    expect(jobs).toHaveLength(2);
    expect(howls).toHaveLength(0); // not in the frame that asked
    expect(audio.isPlaying(h)).toBe(true);
    await new Promise((r) => setTimeout(r, 0));
    // The play queued its own timer before the one for parked clips, which makes the music
    // `howls[0]` although the click was prepared first.
    expect([...howls[0].sounds.values()]).toEqual([{ loop: true, volume: 0.5, stopped: false }]);
    await new Promise((r) => setTimeout(r, 5));
    expect(howls).toHaveLength(2);
    audio.play(click, { loop: false, volume: 1, channel: "effect" });
    expect(howls[1].sounds.size).toBe(1);
    expect(jobs).toHaveLength(2);
  });
});

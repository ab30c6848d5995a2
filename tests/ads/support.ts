// Shared set-up of the ad tests: build settings per case, fakes per platform, a clean slate.

import { vi } from "vitest";
import { AdComponent } from "../../src/Scripts/Game/Ad/AdComponent";
import { setAdDataSource, type AdBuildSettings } from "../../src/Scripts/Game/Ad/AdSettings";
import { resetAdUnits } from "../../src/Scripts/Game/Ad/AdUnits";
import { AndroidBase } from "../../src/Scripts/Game/Ad/AndroidBase";
import { KSAdBase } from "../../src/Scripts/Game/Ad/KSAdBase";
import { OppoAdBase } from "../../src/Scripts/Game/Ad/OppoAdBase";
import { TTADBase } from "../../src/Scripts/Game/Ad/TTADBase";
import { VivoAdBase } from "../../src/Scripts/Game/Ad/VivoAdBase";
import { clearHostCallbacks } from "../../src/platform/androidHost";
import { FakeAndroidHost } from "../../src/platform/fakes/fakeAndroidHost";
import { FakeRuntime, type FakeRuntimeOptions } from "../../src/platform/fakes/fakeRuntime";
import { FakeTQ } from "../../src/platform/fakes/fakeTQ";
import { RUNTIME_GLOBAL } from "../../src/platform/runtimes";

export function useSettings(s: Partial<AdBuildSettings>): void {
  // The given fields come last and win over the defaults, so a test names just what matters to it.
  // Without a platform it runs as "win".
  const full: AdBuildSettings = { platform: "win", IsPure: false, AndForm: "qz", httpType: "location", version: 1, ...s };
  // The source is a function that returns this same object on each read, so the settings stay
  // fixed until the next call or resetAds.
  setAdDataSource(() => full);
}

/**
 * Brings back the state before any ad call: the fakes leave the globals, the host callbacks and
 * the settings source are cleared, and each adapter drops its static state. An adapter with static
 * state of its own has to be added here, or its state carries over into the next test.
 */
export function resetAds(): void {
  for (const p of Object.keys(RUNTIME_GLOBAL)) FakeRuntime.uninstall(p);
  FakeTQ.uninstall();
  FakeAndroidHost.uninstall();
  clearHostCallbacks();
  setAdDataSource();
  resetAdUnits();
  TTADBase.resetInstance();
  KSAdBase.resetInstance();
  VivoAdBase.reset();
  OppoAdBase.reset();
  AndroidBase.reset();
  AdComponent.reset();
  // Keeps log output of the ad code away from the test report.
  vi.spyOn(console, "log").mockImplementation(() => {});
}

/** Lets refused promises and their handlers run. */
export async function flush(): Promise<void> {
  // Each timer turn lets the pending promise handlers run first. Three turns also cover handlers
  // that set up further timers or promises.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
}

/** A caller that records every answer with the receiver it ran on. */
export function recordingCaller(name = "caller") {
  const caller = {
    name,
    answers: [] as boolean[],
    wrongReceiver: 0,
    argCounts: [] as number[],
    // A plain function rather than an arrow, because "this" must be whatever the ad code calls it
    // on. Called without its caller, it still records the answer and adds one to wrongReceiver.
    onResult(this: unknown, ...args: unknown[]) {
      if (this !== caller) caller.wrongReceiver++;
      caller.argCounts.push(args.length);
      caller.answers.push(args[0] as boolean);
    },
  };
  return caller;
}

/** Everything a build can have: the fakes of every platform, installed. */
export function allFakes(opts: FakeRuntimeOptions = {}) {
  const runtimes: Record<string, FakeRuntime> = {};
  // One fake for each key of RUNTIME_GLOBAL, all with the same options, so a test can pick its
  // platform and still check that the others stayed idle.
  for (const p of Object.keys(RUNTIME_GLOBAL)) runtimes[p] = new FakeRuntime(opts).install(p);
  const tq = new FakeTQ().install();
  const host = new FakeAndroidHost().install();
  return { runtimes, tq, host };
}

/** A one-shot timer clock for the guard. */
export class ManualClock {
  now = 0;
  private timers: { at: number; fn: () => void }[] = [];
  /**
   * An arrow property, so it can be handed over as a bare function and still find its timers.
   */
  scheduleOnce = (fn: () => void, seconds: number): void => {
    this.timers.push({ at: this.now + seconds, fn });
  };
  /**
   * Runs the timers due within the span in order of time. A timer set 3 s ahead at time 0 stays
   * pending after advance(1) and runs in a following advance(2).
   */
  advance(seconds: number): void {
    const end = this.now + seconds;
    for (;;) {
      // Sorted anew on each round, because a callback may add a timer that is also due before the
      // end.
      this.timers.sort((a, b) => a.at - b.at);
      const t = this.timers[0];
      // The small margin absorbs rounding: 0.1 + 0.2 gives slightly more than 0.3, and that timer
      // must still run in advance(0.3).
      if (!t || t.at > end + 1e-9) break;
      this.timers.shift();
      // Set before the callback runs, so a timer it adds counts from the due time and not from the
      // end of the span.
      this.now = t.at;
      t.fn();
    }
    this.now = end;
  }
}

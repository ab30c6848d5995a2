import type { Component } from "./Component";
import { setBit, SCHEDULED } from "./lifeBits";

type Fn = (dt: number) => void;
interface Entry {
  owner: Component;
  fn: Fn;
  interval: number;
  /** Calls left after the next one; Infinity for ever. */
  remaining: number;
  delay: number;
  elapsed: number;
  useDelay: boolean;
  dead: boolean;
}

// Float sums of 1/59 s steps fall just short of whole seconds.
const EPS = 1e-9;

/** One-shot and repeating callbacks owned by components. */
export class Scheduler {
  private entries: Entry[] = [];
  private byOwner = new Map<Component, Entry[]>();

  schedule(owner: Component, fn: Fn, interval: number, repeat: number, delay: number, once = false): void {
    const list = this.byOwner.get(owner) ?? [];
    const existing = list.find((e) => e.fn === fn && !e.dead);
    // Re-scheduling the same callback updates its timing (as a game developer expects).
    const e: Entry = existing ?? { owner, fn, interval: 0, remaining: 0, delay: 0, elapsed: 0, useDelay: false, dead: false };
    e.interval = Math.max(0, interval);
    e.remaining = once ? 0 : repeat;
    e.delay = Math.max(0, delay);
    e.useDelay = e.delay > 0 || once;
    e.elapsed = 0;
    if (!existing) {
      list.push(e);
      this.byOwner.set(owner, list);
      // A teardown looks its owner up only with this mark.
      setBit(owner, SCHEDULED, true);
      this.entries.push(e);
    }
  }

  unschedule(owner: Component, fn: Fn): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    // Compacted in place: the owner's list is held by this map alone.
    let k = 0;
    for (let i = 0; i < list.length; i++) {
      const e = list[i];
      if (e.fn === fn) e.dead = true;
      if (!e.dead) list[k++] = e;
    }
    list.length = k;
  }

  unscheduleAll(owner: Component): void {
    if (this.byOwner.size === 0) return;
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const e of list) e.dead = true;
    this.byOwner.delete(owner);
  }

  isScheduled(owner: Component, fn: Fn): boolean {
    return !!this.byOwner.get(owner)?.some((e) => e.fn === fn && !e.dead);
  }

  /** Live entries (tests count leftovers). */
  count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  /** `keep` (a spared pause) picks the owners whose schedules run this frame. */
  update(dt: number, keep?: (owner: Component) => boolean): void {
    const list = this.entries;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const e = list[i];
      if (e.dead || !e.owner._enabledInHierarchy) continue;
      if (keep && !keep(e.owner)) continue;
      e.elapsed += dt;
      let fire = false;
      if (e.useDelay) {
        if (e.elapsed + EPS >= e.delay) {
          fire = true;
          e.elapsed -= e.delay;
          e.useDelay = false;
        }
      } else if (e.elapsed + EPS >= e.interval) {
        fire = true;
        e.elapsed = e.interval > 0 ? Math.max(0, e.elapsed - e.interval) : 0;
      }
      if (!fire) continue;
      if (e.remaining <= 0) this.unschedule(e.owner, e.fn);
      else e.remaining--;
      e.fn.call(e.owner, dt);
    }
    // Compacted in place (callbacks may have pushed new entries past `n`): no new list per frame.
    const all = this.entries;
    let k = 0;
    for (let i = 0; i < all.length; i++) {
      const e = all[i];
      if (!e.dead) all[k++] = e;
    }
    all.length = k;
  }
}

// Energy regenerates one point per 5 minutes up to 5 points, on the record's one-second tick.

export const ENERGY_CAP = 5;
export const ENERGY_PERIOD_MS = 300000;

export interface EnergyFields {
  energy: number;
  oldEnerTime: number;
}

/** How long an unlock of all modes lasts. */
export const UNLOCK_ALL_MS = 24 * 3600 * 1000;

/**
 * A period that starts in the future (the clock was set back) starts again now: otherwise the
 * player would wait until the clock catches up. True when it did.
 */
export function restartFuturePeriod(info: EnergyFields, now: number): boolean {
  if (info.energy < ENERGY_CAP && info.oldEnerTime > now) {
    info.oldEnerTime = now;
    return true;
  }
  return false;
}

/** Time left until the next point, within one period; 0 when no period runs. */
export function energyCountdownMs(info: EnergyFields, now: number): number {
  if (info.oldEnerTime === 0) return 0;
  restartFuturePeriod(info, now);
  return Math.max(0, Math.min(ENERGY_PERIOD_MS, info.oldEnerTime + ENERGY_PERIOD_MS - now));
}

/** An unlock of all modes is over after 24 h, or at once when it is dated in the future. */
export function unlockAllExpired(date: number, now: number): boolean {
  return date > now || Math.floor((now - date) / 1000) > UNLOCK_ALL_MS / 1000;
}

/** One regeneration step at time `now` (ms since 1970); changes the record in place. */
export function regenerateEnergy(info: EnergyFields, now: number): void {
  const energy = info.energy;
  // A stored record may hold anything; arithmetic on a non-number would corrupt it further.
  if (typeof energy !== "number" || !Number.isFinite(energy)) return;
  if (energy >= ENERGY_CAP) {
    info.oldEnerTime = 0;
    return;
  }
  const start = info.oldEnerTime;
  if (start === 0 || typeof start !== "number" || !Number.isFinite(start)) {
    info.oldEnerTime = now;
    return;
  }
  if (restartFuturePeriod(info, now)) return;
  const elapsed = now - start;
  if (elapsed <= ENERGY_PERIOD_MS) return;
  if (elapsed >= (ENERGY_CAP - energy) * ENERGY_PERIOD_MS) {
    info.energy = ENERGY_CAP; // the next tick clears the time base
    return;
  }
  // Whole periods in integers, so the base stays a whole millisecond.
  const periods = Math.floor(elapsed / ENERGY_PERIOD_MS);
  info.energy = energy + periods;
  info.oldEnerTime = start + periods * ENERGY_PERIOD_MS;
}

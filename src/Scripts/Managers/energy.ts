// Energy regenerates one point per 5 minutes up to 5 points, on the record's one-second tick.

export const ENERGY_CAP = 5;
export const ENERGY_PERIOD_MS = 300000;

export interface EnergyFields {
  energy: number;
  oldEnerTime: number;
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
  const elapsed = now - start;
  if (elapsed < 0) {
    // The clock was set back: without a new base no point would come until it catches up.
    info.oldEnerTime = now;
    return;
  }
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

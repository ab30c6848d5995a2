import type { Component } from "../../engine";

/** A class that holds its single instance. */
export interface SingletonHolder<T> {
  Instance: T | null;
}

/**
 * Makes `self` the class's single instance. A second copy destroys itself (false) while the first
 * is alive; once the first has been destroyed, a new copy takes its place.
 */
export function claimSingleton<T extends Component>(holder: SingletonHolder<T>, self: T): boolean {
  const current = holder.Instance;
  if (current && current !== self && current.isValid) {
    self.destroy();
    return false;
  }
  holder.Instance = self;
  return true;
}

/** Clears the holder when `self` is the instance it holds. */
export function releaseSingleton<T>(holder: SingletonHolder<T>, self: T): void {
  if (holder.Instance === self) holder.Instance = null;
}

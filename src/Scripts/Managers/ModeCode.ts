// The modes' code, loaded on demand: the game hands over one lazy loader per mode folder
// ("./Game/<Mode>/index.ts"), and the in-level screen loads the running mode's before its level,
// so that each mode is a chunk of its own.

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
const loaded = new Map<string, Promise<void>>();
const inFlight = new Set<Promise<void>>();

/** Adds mode folders, keyed as `import.meta.glob` gives them (any path ending "/<Mode>/index.ts") or by folder name. */
export function registerModeCode(entries: Record<string, Loader>): void {
  for (const [key, loader] of Object.entries(entries)) {
    const m = /([^/]+)\/index\.[jt]s$/.exec(key);
    loaders.set(m ? m[1] : key, loader);
  }
}

/** True when the folder has code to load. */
export function hasModeCode(folder: string): boolean {
  return loaders.has(folder);
}

/**
 * Loads a mode's code once; later calls share the first load. A folder without code resolves at
 * once (a mode still being made, or a shell-only one); a load that fails is reported and may be
 * tried again.
 */
export function loadModeCode(folder: string | null): Promise<void> {
  if (!folder) return Promise.resolve();
  const done = loaded.get(folder);
  if (done) return done;
  const loader = loaders.get(folder);
  if (!loader) return Promise.resolve();
  const p = loader().then(
    () => undefined,
    (err: unknown) => {
      loaded.delete(folder);
      throw err;
    },
  );
  loaded.set(folder, p);
  inFlight.add(p);
  const settled = () => inFlight.delete(p);
  p.then(settled, settled);
  return p;
}

/** Settles once every mode code load now under way has (tests wait on it between frames). */
export function modeCodeSettled(): Promise<void> | null {
  if (inFlight.size === 0) return null;
  return Promise.allSettled([...inFlight]).then(() => undefined);
}

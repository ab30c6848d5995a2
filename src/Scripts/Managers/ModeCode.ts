// The modes' code, loaded on demand: the game hands over one lazy loader per mode folder
// ("./Game/<Mode>/index.ts"), and the in-level screen loads the running mode's before its level,
// so that each mode is a chunk of its own.

type Loader = () => Promise<unknown>;

const loaders = new Map<string, Loader>();
let levelCode: Loader | null = null;
let levelCodeLoad: Promise<void> | null = null;
const loaded = new Map<string, Promise<void>>();
const inFlight = new Set<Promise<void>>();

/** Adds mode folders, keyed as `import.meta.glob` gives them (any path ending "/<Mode>/index.ts") or by folder name. */
export function registerModeCode(entries: Record<string, Loader>): void {
  for (const [key, loader] of Object.entries(entries)) {
    const m = /([^/]+)\/index\.[jt]s$/.exec(key);
    loaders.set(m ? m[1] : key, loader);
  }
}

/**
 * Code that no screen before the first level needs but levels may (the physics module: prefabs name
 * its components): it loads with the first mode's code instead of with the start.
 */
export function registerLevelCode(loader: Loader): void {
  levelCode = loader;
  levelCodeLoad = null;
}

function loadLevelCode(): Promise<void> {
  if (!levelCode) return Promise.resolve();
  if (!levelCodeLoad) {
    const p = levelCode().then(
      () => undefined,
      (err: unknown) => {
        if (levelCodeLoad === p) levelCodeLoad = null;
        throw err;
      },
    );
    levelCodeLoad = p;
  }
  return levelCodeLoad;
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
  if (!folder) return track(loadLevelCode());
  const done = loaded.get(folder);
  if (done) return done;
  const loader = loaders.get(folder);
  if (!loader) return track(loadLevelCode());
  const p = Promise.all([loader(), loadLevelCode()]).then(
    () => undefined,
    (err: unknown) => {
      loaded.delete(folder);
      throw err;
    },
  );
  loaded.set(folder, p);
  return track(p);
}

function track(p: Promise<void>): Promise<void> {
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

// The start package's clips, in load order. The page's entry starts importing them first thing, and
// each is imported once: the start package's load then finds them in hand, where an import of its
// own waited for tasks that the busy start put off past the loading screen's first frames, and the
// package ended with the last of them.
export const START_SOUNDS = ["bg", "correct_green", "click1", "victory1", "cuowu"];
const files = import.meta.glob("./{bg,correct_green,click1,victory1,cuowu}.ts");

const imported = new Map<string, Promise<unknown>>();
/** The start clips' loaders, as the bundle lists them ("./bg.ts"): one import each, kept. */
export const startClipLoaders: Record<string, () => Promise<unknown>> = Object.fromEntries(
  START_SOUNDS.map((name) => {
    const file = files[`./${name}.ts`];
    if (!file) throw new Error(`start clip "${name}" has no file`);
    const load = (): Promise<unknown> => {
      let p = imported.get(name);
      if (!p) {
        p = file();
        imported.set(name, p);
        // A failed import is tried again by the next load.
        p.catch(() => imported.delete(name));
      }
      return p;
    };
    return [`./${name}.ts`, load];
  }),
);

/** Starts importing the start clips (the page's entry, before the game's code has loaded). */
export function importStartClips(): void {
  for (const load of Object.values(startClipLoaders)) load().catch(() => {});
}

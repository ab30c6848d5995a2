// The start package's clips, in load order. The page's entry starts importing them first thing, and
// each is imported once: the start package's load then finds them in hand, where an import of its
// own waited for tasks that the busy start put off past the loading screen's first frames, and the
// package ended with the last of them.
export const START_SOUNDS = ["bg", "correct_green", "click1", "victory1", "cuowu"];

type Loader = () => Promise<unknown>;

/**
 * The Sounds bundle's loaders ("./bg.ts") of these files, by their bare names: each imports its file
 * once and keeps it; a failed import is tried again.
 */
export function keptImports(files: Record<string, Loader>, names: readonly string[]): Record<string, Loader> {
  return Object.fromEntries(
    names.map((name) => {
      const file = files[name];
      if (!file) throw new Error(`start clip "${name}" has no file`);
      let kept: Promise<unknown> | null = null;
      const load = (): Promise<unknown> => {
        if (!kept) {
          const p = file();
          kept = p;
          p.catch(() => {
            if (kept === p) kept = null;
          });
        }
        return kept;
      };
      return [`./${name}.ts`, load];
    }),
  );
}

const files = import.meta.glob("../Sounds/{bg,correct_green,click1,victory1,cuowu}.ts");
export const startClipLoaders = keptImports(
  Object.fromEntries(Object.entries(files).map(([path, load]) => [path.replace(/^.*\/|\.ts$/g, ""), load])),
  START_SOUNDS,
);

/** Starts importing the start clips (the page's entry, before the game's code has loaded). */
export function importStartClips(): Promise<unknown> {
  return Promise.all(Object.values(startClipLoaders).map((load) => load())).catch(() => {});
}

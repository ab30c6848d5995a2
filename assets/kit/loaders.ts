import type { PrefabData } from "../../src/engine";

// Prefabs served from a mode's descriptions: a bundle lists every path at once, and a prefab is
// built only when it is first loaded, from a module imported then (its own chunk in the build).

/** Bundle entries as `import.meta.glob` gives them: "./<path>.ts" -> lazy module. */
export type PrefabLoaders = Record<string, () => Promise<{ default: PrefabData }>>;

/** "<folder>/<name>1" to "<folder>/<name><count>", each built by `build(n)`. */
export function levelLoaders(folder: string, count: number, build: (n: number) => Promise<PrefabData>, name = "Lv_"): PrefabLoaders {
  const out: PrefabLoaders = {};
  for (let n = 1; n <= count; n++) out[`./${folder}/${name}${n}.ts`] = async () => ({ default: await build(n) });
  return out;
}

/** "<folder>/<name>" for each name, each built by `build(name)`. */
export function prefabLoaders(folder: string, names: readonly string[], build: (name: string) => Promise<PrefabData>): PrefabLoaders {
  const out: PrefabLoaders = {};
  for (const name of names) out[`./${folder}/${name}.ts`] = async () => ({ default: await build(name) });
  return out;
}

/** The entries of every per-mode index of a bundle folder, in one table. */
export function mergeLoaders(indexes: Record<string, PrefabLoaders>): PrefabLoaders {
  return Object.assign({}, ...Object.values(indexes)) as PrefabLoaders;
}

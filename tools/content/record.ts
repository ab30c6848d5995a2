import type { PrefabData } from "../../src/engine";

// What a mode's authoring/content.ts hands the content driver: its committed descriptions, the
// builder, the check that every level can be won, and the files made from them.

export interface ModeContent<D> {
  mode: string;
  /** The committed level descriptions. */
  levels: readonly D[];
  /** The builder the bundles serve the level prefabs with: every description must build. */
  build?(level: D, index: number): PrefabData;
  /** Why a level is broken (cannot be won, cannot be lost where it must be, ...), or null when it is sound. */
  check(level: D, index: number): string | null;
  /** With `--levels`: the descriptions made anew by the generator from its seeds, and the module that keeps them. */
  generate?: { file: string; run(): { levels: D[]; text: string } };
  /** A hint picture per level: repository path and text. */
  hint?(level: D, index: number): { path: string; text: string };
  /** The recorded inputs, one level per line. */
  recordings?: { file: string; record(level: D, index: number): object };
  /** Pictures drawn by code: repository path -> text. */
  art?(): Record<string, string>;
}

export function defineContent<D>(c: ModeContent<D>): ModeContent<D> {
  return c;
}

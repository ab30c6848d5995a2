import { defineBundle } from "../../src/engine";
import { type PrefabLoaders, mergeLoaders } from "../kit/loaders";

// The shell's own pictures are all needed before the lobby: they ship in one piece with the game's
// code instead of as a hundred and fifty small loads. The modes' pictures load when first used.
const shellPictures = import.meta.glob<string>("./UIPrefabs/{Feedback,GameView,Pop,Scene,MoveLv}/**/*.svg", {
  query: "?raw",
  import: "default",
  eager: true,
});
const modePictures = import.meta.glob(["./UIPrefabs/**/*.svg", "!./UIPrefabs/{Feedback,GameView,Pop,Scene,MoveLv}/**/*.svg"], {
  query: "?raw",
  import: "default",
});

// The shell's screens and popups likewise, with the start package's three pieces from mode folders:
// a dynamic import per prefab waits for tasks of its own, which a busy start puts off by frames.
const shellPrefabs = import.meta.glob<unknown>(
  ["./UIPrefabs/{Feedback,GameView,Pop,Scene,MoveLv}/**/*.ts", "./UIPrefabs/{River/Mask,Warp/WarpTips,Pig/yun}.ts", "!./**/*.test.ts"],
  { eager: true },
);
const modePrefabs = import.meta.glob([
  "./UIPrefabs/**/*.ts",
  "!./**/*.test.ts",
  "!./UIPrefabs/*/index.ts",
  "!./UIPrefabs/{Feedback,GameView,Pop,Scene,MoveLv}/**/*.ts",
  "!./UIPrefabs/{River/Mask,Warp/WarpTips,Pig/yun}.ts",
]);

// A mode folder's index.ts serves its pieces (or levels) from the mode's descriptions.
const served = import.meta.glob<PrefabLoaders>("./UIPrefabs/*/index.ts", { eager: true, import: "default" });

// Screens, popups and the modes' pieces under "UIPrefabs/".
export default defineBundle("GUI", {
  prefabs: {
    ...modePrefabs,
    ...Object.fromEntries(Object.entries(shellPrefabs).map(([k, mod]) => [k, async () => mod])),
    ...mergeLoaders(served),
  },
  pictures: {
    ...modePictures,
    ...Object.fromEntries(Object.entries(shellPictures).map(([k, svg]) => [k, async () => svg])),
  },
  json: import.meta.glob("./UIPrefabs/**/*.json", { import: "default" }),
});

import { defineBundle } from "../../src/engine";

// Screens, popups and the modes' pieces under "UIPrefabs/".
export default defineBundle("GUI", {
  prefabs: import.meta.glob(["./UIPrefabs/**/*.ts", "!./**/*.test.ts"]),
  pictures: import.meta.glob("./UIPrefabs/**/*.svg", { query: "?raw", import: "default" }),
  json: import.meta.glob("./UIPrefabs/**/*.json", { import: "default" }),
});

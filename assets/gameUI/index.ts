import { defineBundle } from "../../src/engine";

// Level prefabs and mode pieces, one folder per mode.
export default defineBundle("gameUI", {
  prefabs: import.meta.glob(["./*/**/*.ts", "!./**/*.test.ts"]),
  pictures: import.meta.glob("./**/*.svg", { query: "?raw", import: "default" }),
  json: import.meta.glob("./**/*.json", { import: "default" }),
});

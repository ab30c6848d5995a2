import { defineBundle } from "../../src/engine";
import { startClipLoaders } from "../start/clips";

// Every clip by its bare name; each module holds the clip's synth definition.
export default defineBundle("Sounds", {
  sounds: { ...import.meta.glob(["./*.ts", "!./index.ts"]), ...startClipLoaders },
});

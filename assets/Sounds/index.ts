import { defineBundle } from "../../src/engine";

// The start package's clips ship with the game's code: a dynamic import waits for a task of its
// own, which the loading screen's first frame puts off, and the start waited for the last clip.
const startSounds = import.meta.glob<unknown>("./{bg,correct_green,click1,victory1,cuowu}.ts", { eager: true });

// Every clip by its bare name; each module holds the clip's synth definition.
export default defineBundle("Sounds", {
  sounds: {
    ...import.meta.glob(["./*.ts", "!./index.ts", "!./{bg,correct_green,click1,victory1,cuowu}.ts"]),
    ...Object.fromEntries(Object.entries(startSounds).map(([k, mod]) => [k, async () => mod])),
  },
});

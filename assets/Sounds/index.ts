import { defineBundle } from "../../src/engine";
import bg from "./bg";
import correct_green from "./correct_green";
import click1 from "./click1";
import victory1 from "./victory1";
import cuowu from "./cuowu";

// The start package's clips, in load order, ship with the game's code: loaded from files of their
// own, each waited for tasks that the busy start put off by frames, and the start package ended
// with the last of them.
const startClips = { bg, correct_green, click1, victory1, cuowu };
export const START_SOUNDS = Object.keys(startClips);

// Every clip by its bare name; each module holds the clip's synth definition.
export default defineBundle("Sounds", {
  sounds: {
    ...import.meta.glob(["./*.ts", "!./index.ts", "!./{bg,correct_green,click1,victory1,cuowu}.ts"]),
    ...Object.fromEntries(Object.entries(startClips).map(([name, def]) => [`./${name}.ts`, () => Promise.resolve(def)])),
  },
});

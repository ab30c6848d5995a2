// Renders every clip of the "Sounds" bundle to .wav files and prints a short analysis of each:
//   npx tsx tools/render-sounds.ts out-dir
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { countEvents, frameAt } from "../src/engine/audio/analysis";
import { encodeWav, isSoundDef, peak, peakWindowRms, renderSound, rms, type SoundDef } from "../src/engine/audio/synth";

const SR = 22050;
// Per clip: duration, peak, loudest-window RMS, RMS, render time, loud events, then the spectral
// centroid / strongest frequency (Hz) at six points through the clip.
const soundsDir = resolve(import.meta.dirname, "../assets/Sounds");

async function loadAll(): Promise<[string, SoundDef][]> {
  const out: [string, SoundDef][] = [];
  for (const f of readdirSync(soundsDir).sort()) {
    if (!f.endsWith(".ts") || f === "index.ts" || f.endsWith(".test.ts")) continue;
    const mod = await import(pathToFileURL(join(soundsDir, f)).href);
    if (isSoundDef(mod.default)) out.push([f.slice(0, -3), mod.default]);
  }
  return out;
}

const outDir = process.argv[2];
if (!outDir) {
  console.error("usage: npx tsx tools/render-sounds.ts out-dir");
  process.exit(1);
}
mkdirSync(outDir, { recursive: true });
const clips = await loadAll();
let effectsMs = 0;
for (const [name, def] of clips) {
  const t0 = performance.now();
  const pcm = renderSound(def, SR);
  const ms = performance.now() - t0;
  if (def.kind === "effect") effectsMs += ms;
  writeFileSync(join(outDir, `${name}.wav`), encodeWav(pcm, SR));
  const segs = 6;
  const cols: string[] = [];
  const seconds = pcm.length / SR;
  for (let s = 0; s < segs; s++) {
    const st = frameAt(pcm, SR, (seconds * (s + 0.5)) / segs);
    cols.push(
      st.rms < 0.01 ? "    ---    " : `${String(Math.round(st.centroid)).padStart(5)}/${String(Math.round(st.dominant)).padStart(5)}`,
    );
  }
  console.log(
    `${name.padEnd(20)} ${(pcm.length / SR).toFixed(2)}s pk ${peak(pcm).toFixed(2)} win ${peakWindowRms(pcm, SR).toFixed(3)} rms ${rms(pcm).toFixed(3)} ${ms.toFixed(1).padStart(5)}ms ev ${String(countEvents(pcm, SR)).padStart(2)} | ${cols.join(" ")}`,
  );
}
console.log(`effects: ${effectsMs.toFixed(1)} ms in all`);

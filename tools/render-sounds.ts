// Renders every clip of the "Sounds" bundle to .wav files and prints a short analysis of each:
//   npx tsx tools/render-sounds.ts out-dir
import { mkdirSync, readdirSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { encodeWav, isSoundDef, peak, peakWindowRms, renderSound, rms, type SoundDef } from "../src/engine/audio/synth";

const SR = 22050;
const soundsDir = resolve(import.meta.dirname, "../assets/Sounds");

function fft(re: Float64Array, im: Float64Array): void {
  const n = re.length;
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) { [re[i], re[j]] = [re[j], re[i]]; [im[i], im[j]] = [im[j], im[i]]; }
  }
  for (let len = 2; len <= n; len <<= 1) {
    const ang = (-2 * Math.PI) / len;
    for (let i = 0; i < n; i += len) {
      for (let k = 0; k < len / 2; k++) {
        const wr = Math.cos(ang * k), wi = Math.sin(ang * k);
        const ar = re[i + k + len / 2], ai = im[i + k + len / 2];
        const xr = ar * wr - ai * wi, xi = ar * wi + ai * wr;
        re[i + k + len / 2] = re[i + k] - xr; im[i + k + len / 2] = im[i + k] - xi;
        re[i + k] += xr; im[i + k] += xi;
      }
    }
  }
}

/** Spectral centroid and strongest bin (Hz) of a 1024-sample frame at `at`. */
export function frameStats(pcm: Float32Array, at: number): { centroid: number; top: number; level: number } {
  const n = 1024;
  const re = new Float64Array(n), im = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const x = pcm[at + i] ?? 0;
    re[i] = x * (0.5 - 0.5 * Math.cos((2 * Math.PI * i) / n));
  }
  fft(re, im);
  let sum = 0, wsum = 0, best = 0, top = 0;
  for (let k = 1; k < n / 2; k++) {
    const m = Math.hypot(re[k], im[k]);
    const f = (k * SR) / n;
    sum += m; wsum += m * f;
    if (m > best) { best = m; top = f; }
  }
  return { centroid: sum > 0 ? wsum / sum : 0, top, level: rms(pcm, at, Math.min(pcm.length, at + n)) };
}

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
  for (let s = 0; s < segs; s++) {
    const at = Math.floor((pcm.length - 1024) * (s / (segs - 1)));
    const st = frameStats(pcm, Math.max(0, at));
    cols.push(st.level < 0.01 ? "   ---    " : `${String(Math.round(st.centroid)).padStart(5)}/${String(Math.round(st.top)).padStart(4)}`);
  }
  console.log(
    `${name.padEnd(20)} ${(pcm.length / SR).toFixed(2)}s pk ${peak(pcm).toFixed(2)} win ${peakWindowRms(pcm, SR).toFixed(3)} rms ${rms(pcm).toFixed(3)} ${ms.toFixed(1).padStart(5)}ms | ${cols.join(" ")}`,
  );
}
console.log(`effects: ${effectsMs.toFixed(1)} ms in all`);

// Places the anchors of the 45 level designs (content/designs.json, by `npm run content -- Bridge --levels`).
// The deck anchors are spread evenly between the banks; the upper anchors are placed by a seeded
// search that keeps every required bar clear of third anchors and the truss well proportioned.
import { BRIDGE_TABLES } from "../BridgeLv";
import type { BridgeDesign } from "../content/types";
import { classOfPrefab, links, walkStyle } from "../rules";
import { deckLength, designFaults } from "./checks";
import { rng } from "./geometry";

/** Seeds by prefab; a seed is changed only to mend a design, and then committed with it. */
export const SEEDS: number[] = Array.from({ length: 45 }, (_, i) => 1009 * (i + 1));

function cost(d: BridgeDesign, deckY: number, spacing: number): number {
  let c = designFaults(d).length * 1e6;
  for (const [i, j] of links(BRIDGE_TABLES[d.klass - 1].table)) {
    const a = d.anchors[i];
    const b = d.anchors[j];
    const len = Math.hypot(a.x - b.x, a.y - b.y);
    c += ((len - spacing) / 10) ** 2;
  }
  for (const a of d.anchors) if (a.isStatic) c += ((a.y - deckY - 160) / 20) ** 2;
  return c;
}

export function design(prefab: number): BridgeDesign {
  const klass = classOfPrefab(prefab);
  const seed = SEEDS[prefab - 1];
  const r = rng(seed);
  const table = BRIDGE_TABLES[klass - 1];
  const m = deckLength(klass);
  const half = 215 + Math.round(r() * 45);
  const near = -half;
  const far = half - Math.round(r() * 20);
  const deckY = -200 + Math.round(r() * 70);
  const arch = walkStyle(prefab) === "x" ? 18 + Math.round(r() * 22) : 0;
  const anchors: BridgeDesign["anchors"] = [];
  for (let i = 0; i < m; i++) {
    const t = i / (m - 1);
    anchors.push({ x: Math.round(near + (far - near) * t), y: Math.round(deckY + arch * Math.sin(Math.PI * t)), isStatic: false });
  }
  const spacing = (far - near) / (m - 1);
  for (let k = m; k < table.anchors; k++) {
    const deckPartners = table.table[`add${k}`].filter((p) => p < m);
    const x = deckPartners.length ? deckPartners.reduce((s, p) => s + anchors[p].x, 0) / deckPartners.length : 0;
    anchors.push({ x: Math.round(x), y: deckY + 150, isStatic: true });
  }
  const d: BridgeDesign = { prefab, klass, theme: prefab <= 30 ? "river" : "meadow", near, far, deckY, anchors, seed };
  const tops = anchors.slice(m);
  let keep = tops.map((a) => ({ ...a }));
  let keepCost = Infinity;
  // Restarts from scattered places until a sound design is found: a truss with a node inside a
  // triangle is not reached from the tidy first guess.
  for (let restart = 0; restart < 40 && keepCost >= 1e6; restart++) {
    if (restart > 0)
      for (const a of tops) {
        a.x = Math.round(near + r() * (far - near));
        a.y = Math.round(deckY + 105 + r() * (380 - deckY - 105));
      }
    let best = cost(d, deckY, spacing);
    for (let round = 0; round < 4000; round++) {
      const a = tops[Math.floor(r() * tops.length)];
      const old = { x: a.x, y: a.y };
      const step = round < 2000 ? 80 : 20;
      a.x = Math.round(Math.max(near, Math.min(far, a.x + (r() - 0.5) * step)));
      a.y = Math.round(Math.max(deckY + 105, Math.min(380, a.y + (r() - 0.5) * step)));
      const c = cost(d, deckY, spacing);
      if (c <= best) best = c;
      else {
        a.x = old.x;
        a.y = old.y;
      }
    }
    if (best < keepCost) {
      keepCost = best;
      keep = tops.map((a) => ({ ...a }));
    }
  }
  keep.forEach((a, i) => Object.assign(tops[i], a));
  return d;
}

/** The 45 designs and the text of content/designs.json. */
export function designs(): { levels: BridgeDesign[]; text: string } {
  const levels = Array.from({ length: 45 }, (_, i) => design(i + 1));
  return { levels, text: "[\n" + levels.map((d) => "  " + JSON.stringify(d)).join(",\n") + "\n]\n" };
}

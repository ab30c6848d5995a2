// The geometric rules of a level design, shared by the generator and the level checks.
import { ANCHOR_GAP, BAR_CLEARANCE, HANG } from "../content/sizes";
import type { BridgeDesign } from "../content/types";
import { BRIDGE_TABLES } from "../BridgeLv";
import { links } from "../rules";
import { distToSegment, type P } from "./geometry";

/** The deck: anchors 0 .. m-1 joined one after another from the near bank to the far one. */
export function deckLength(klass: number): number {
  const t = BRIDGE_TABLES[klass - 1].table;
  let m = 1;
  while (t[`add${m - 1}`].includes(m) || (t[`add${m}`] ?? []).includes(m - 1)) m++;
  return m;
}

/** Problems of a design; empty when it is sound. */
export function designFaults(d: Pick<BridgeDesign, "klass" | "anchors">): string[] {
  const out: string[] = [];
  const a = d.anchors;
  for (const [i, j] of links(BRIDGE_TABLES[d.klass - 1].table)) {
    a.forEach((c, k) => {
      if (k === i || k === j) return;
      const dist = distToSegment(c, a[i], a[j]);
      if (dist < BAR_CLEARANCE) out.push(`bar ${i}-${j} touches anchor ${k} (${dist.toFixed(1)})`);
    });
  }
  for (let i = 0; i < a.length; i++)
    for (let j = i + 1; j < a.length; j++) {
      const dist = Math.hypot(a[i].x - a[j].x, a[i].y - a[j].y);
      if (dist < ANCHOR_GAP) out.push(`anchors ${i} and ${j} ${dist.toFixed(1)} apart`);
    }
  const hang: P = { x: HANG[0], y: HANG[1] };
  a.forEach((c, k) => {
    if (Math.hypot(c.x - hang.x, c.y - hang.y) < 120) out.push(`anchor ${k} by the hanging character`);
    if (Math.abs(c.x) > 330 || c.y > 400) out.push(`anchor ${k} off the play area`);
  });
  return out;
}

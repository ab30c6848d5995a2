import type { PrefabData } from "../../../../engine";
import { type Kind, KINDS, policeman, skin } from "./characters";
import { sprite } from "./pictures";

// The mode's pieces in the bundle "GUI" ("UIPrefabs/LineSoldier/<name>"): made policemen, the
// skins of the later bands and the football pitch.

/** The football band's pitch: added under the level's mask, it shows along the drawn line. */
const pitch: PrefabData = { name: "bg", size: [2000, 1334], components: [sprite("pitch")] };

export function piece(name: string): PrefabData {
  if (name === "bg") return pitch;
  if (name === "police" || name === "lang") return policeman(name);
  if (KINDS.includes(name as Kind) && name !== "thief") return skin(name as Exclude<Kind, "police" | "thief" | "lang">);
  throw new Error(`LineSoldier has no piece "${name}"`);
}

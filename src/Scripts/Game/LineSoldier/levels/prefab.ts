// Small builders for the mode's prefab data.

export type V2 = [number, number];

export type { AssetRef, PrefabData, PrefabComponent as ComponentData, AnimClipData, AnimTrack } from "../../../../engine";
import type { AssetRef, PrefabComponent as ComponentData } from "../../../../engine";

export const IMG = "UIPrefabs/LineSoldier/img/";

/** A picture of the mode's folder in the bundle "GUI". */
export function pic(name: string): AssetRef {
  return { $asset: `GUI:${IMG}${name}` };
}

export function sprite(name: string, type: "simple" | "sliced" = "simple"): ComponentData {
  return { type: "Sprite", props: { spriteFrame: pic(name), type, sizeMode: "custom" } };
}

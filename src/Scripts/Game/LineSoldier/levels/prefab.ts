// The shape of prefab data (a node tree as data), as the engine's prefab loader reads it.

export type V2 = [number, number];

export interface AssetRef {
  $asset: string;
}

export interface ComponentData {
  type: string;
  props?: Record<string, unknown>;
}

export interface PrefabData {
  name: string;
  position?: V2;
  size?: V2;
  anchor?: V2;
  angle?: number;
  scale?: number | V2;
  opacity?: number;
  color?: string;
  active?: boolean;
  /** Collision group of the node's colliders. */
  group?: string;
  components?: ComponentData[];
  children?: PrefabData[];
}

/** Keyframes of one part: [time, value...], times in seconds. */
export interface AnimTrack {
  position?: [number, number, number][];
  angle?: [number, number][];
  scale?: [number, number, number][];
  opacity?: [number, number][];
}

export interface AnimClipData {
  duration: number;
  loop?: boolean;
  tracks: Record<string, AnimTrack>;
  events?: { time: number; name: string }[];
}

export const IMG = "UIPrefabs/LineSoldier/img/";

/** A picture of the mode's folder in the bundle "GUI". */
export function pic(name: string): AssetRef {
  return { $asset: `GUI:${IMG}${name}` };
}

export function sprite(name: string, type: "simple" | "sliced" = "simple"): ComponentData {
  return { type: "Sprite", props: { spriteFrame: pic(name), type, sizeMode: "custom" } };
}

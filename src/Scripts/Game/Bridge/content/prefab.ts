// Small builders for the mode's prefab data.
import type { AssetRef, PrefabComponent, PrefabData } from "../../../../engine";

export type { AnimClipData, PrefabData } from "../../../../engine";
export type V2 = [number, number];

type Insets = [number, number, number, number];

/** Pictures of one folder ("UIPrefabs/<Mode>/img/") of the "GUI" bundle, and sprites showing them. */
export function imageKit(img: string) {
  const pic = (name: string): AssetRef => ({ $asset: `GUI:${img}${name}` });
  const sprite = (name: string, insets?: Insets): PrefabComponent => {
    // The size mode first: a frame set before it would size the node to the picture.
    const props: Record<string, unknown> = { sizeMode: "custom", type: insets ? "sliced" : "simple", spriteFrame: pic(name) };
    if (insets) props.insets = { left: insets[0], right: insets[1], top: insets[2], bottom: insets[3] };
    return { type: "Sprite", props };
  };
  return { pic, sprite };
}

export const { pic, sprite } = imageKit("UIPrefabs/Bridge/img/");

export function picNode(name: string, picture: string, position: V2, size: V2, extra: Partial<PrefabData> = {}): PrefabData {
  return { name, position, size, components: [sprite(picture)], ...extra };
}

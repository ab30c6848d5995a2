// NewBridge's own pictures; the character's and the goal's are Bridge's.
import { imageKit } from "../../Bridge/content/prefab";

export type { AnimClipData, PrefabData, V2 } from "../../Bridge/content/prefab";

export const { pic, sprite } = imageKit("UIPrefabs/NewBridge/img/");

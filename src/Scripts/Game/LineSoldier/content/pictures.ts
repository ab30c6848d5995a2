import type { AssetRef, PrefabComponent } from "../../../../engine";
import { pic as kitPic, spriteOf } from "../../../../../assets/kit/ui";

// The mode's pictures live in one folder of the bundle "GUI".
export const IMG = "UIPrefabs/LineSoldier/img/";

export const pic = (name: string): AssetRef => kitPic(IMG + name) as AssetRef;

export const sprite = (name: string, type: "simple" | "sliced" = "simple"): PrefabComponent => spriteOf(IMG + name, type);

import { Engine, Node, Prefab, designCanvas, prefetchAssets } from "../engine";
import { registerGameBundles } from "../../assets";
import { START_BUNDLE, startPictures, startPrefabs } from "../../assets/start";
import { MultiResoultionCompat } from "./MultiResoultionCompat";
import { ResMgr } from "./Managers/ResMgr";
import { UIMgr } from "./Managers/UIMgr";
import { GameLanch } from "./GameLanch";
import { PkgConfiguration } from "./Config/PkgConfiguration";
import { ResLoading_Ctrl } from "./ResLoading_Ctrl";
import type { PackagedTable } from "./Managers/TableSource";

// The tables packaged with the scene, by file name.
const tableTexts = import.meta.glob<string>("../../assets/tables/*.csv", { query: "?raw", import: "default", eager: true });

export function packagedTables(): PackagedTable[] {
  const list = Object.entries(tableTexts).map(([k, text]) => ({ name: k.replace(/^.*\//, "").replace(/\.csv$/, ""), text }));
  // "main" first: start-up applies it before the others are read.
  return list.sort((a, b) => (a.name === "main" ? -1 : b.name === "main" ? 1 : a.name.localeCompare(b.name)));
}

/** Fetches the start package's code while the renderer starts; the preload then finds it there. */
export function prefetchStartPackage(): void {
  registerGameBundles();
  for (const [bundle, entry] of Object.entries(PkgConfiguration.GameResPkg)) prefetchAssets(bundle, entry.urls);
}

/** Puts the start scene's own assets in place (they are used before any bundle loads). */
export function installStartPackage(engine: Engine): void {
  registerGameBundles();
  for (const [k, svg] of Object.entries(startPictures)) {
    engine.assets.putSync(START_BUNDLE, k.replace(/^\.\//, "").replace(/\.svg$/, ""), "picture", svg);
  }
  const prefab = engine.assets.putSync(START_BUNDLE, "ResLoading", "prefab", startPrefabs.ResLoading) as Prefab;
  UIMgr.loadingScreen = {
    prefab,
    attach: (node) => {
      node.addComponent(ResLoading_Ctrl);
    },
  };
}

/**
 * The game's one scene, "Game": its canvas carries the screen fit, the resource manager and the
 * start-up component, in that order. Running it starts the game.
 */
export function buildStartScene(engine: Engine, tables: PackagedTable[] = packagedTables()): Node {
  installStartPackage(engine);
  const scene = new Node("Game");
  const canvas = designCanvas();
  canvas.addComponent(MultiResoultionCompat);
  canvas.addComponent(ResMgr);
  const lanch = canvas.addComponent(GameLanch);
  lanch.textDatas = tables;
  // Components of a detached node run once the scene is running: add the canvas last.
  engine.runScene(scene);
  scene.addChild(canvas);
  return scene;
}

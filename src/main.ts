// Browser entry: the engine with its browser backends, then the game's start scene.
import { initGeometry } from "./engine";
import { bootBrowser } from "./runtime/browser/boot";
import { buildStartScene } from "./Scripts/game";

void bootBrowser(async (engine) => {
  // The clipping library compiles once; the digging modes need it before their first level.
  await initGeometry();
  buildStartScene(engine);
});

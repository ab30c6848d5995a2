// Browser entry: the engine with its browser backends, then the game's start scene.
import { initGeometry } from "./engine";
import { bootBrowser } from "./runtime/browser/boot";
import { buildStartScene } from "./Scripts/game";

// The clipping library compiles while the start package loads; the digging modes only need it
// from their first level on, long after.
const geometry = initGeometry();

void bootBrowser((engine) => {
  buildStartScene(engine);
  return geometry;
});

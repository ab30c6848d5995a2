// Browser entry: the engine with its browser backends, then the game's start scene.
import { bootBrowser } from "./runtime/browser/boot";
import { buildStartScene, prefetchStartPackage } from "./Scripts/game";

// The clipping library is not part of the start: a mode that clips loads it with its first level
// (`await initGeometry()`).
prefetchStartPackage();
void bootBrowser((engine) => {
  buildStartScene(engine);
});

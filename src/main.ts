// Browser entry: the engine with its browser backends, then the game's start scene.
import { initGeometry } from "./engine";
import { bootBrowser } from "./runtime/browser/boot";
import { buildStartScene } from "./Scripts/game";

// The clipping library loads and compiles once the lobby is up (the start does not carry it); the
// digging modes only need it from their first level on, long after.
void bootBrowser((engine) => {
  buildStartScene(engine);
}).then(() => initGeometry());

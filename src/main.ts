// Browser entry: the engine with its browser backends, then the game's start scene. The game's own
// code is fetched and run while the renderer starts, not before it.
import { bootBrowser } from "./runtime/browser/boot";
import { importStartClips } from "../assets/start/clips";

// The start package's sounds are imported before the game's code, so that its load finds them.
void importStartClips();

const game = import("./Scripts/game");
// The clipping library is not part of the start: a mode that clips loads it with its first level
// (`await initGeometry()`).
void game.then((g) => g.prefetchStartPackage());
void bootBrowser(async (engine) => {
  (await game).buildStartScene(engine);
});

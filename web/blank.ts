// A blank PixiJS page that draws one frame: the browser benchmark's floor for the start.
import { Application } from "pixi.js";

const app = new Application();
await app.init({ preference: "webgl", width: 390, height: 844, backgroundColor: 0xfff9e1, autoStart: false, sharedTicker: false });
document.body.appendChild(app.canvas);
app.renderer.render(app.stage);
requestAnimationFrame(() => {
  (window as unknown as { __firstFrame: boolean }).__firstFrame = true;
});

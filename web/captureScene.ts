// Gallery scene for the camera capture: a four-colour board under a red cover; the capture leaves the
// cover out, so the picture shown below has the board's colours and no red.
import { Color, Graphics, Node, Sprite, SpriteFrame } from "../src/engine";
import { CameraCapture } from "../src/Scripts/Game/cutting/Script/Common/Components/CameraCapture";

const svg = (name: string, body: string) =>
  new SpriteFrame(
    "gallery",
    name,
    300,
    200,
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200" viewBox="0 0 300 200">${body}</svg>`,
  );

// top left blue, top right yellow, bottom left green, bottom right purple
const quarters = svg(
  "quarters",
  `<rect width="150" height="100" fill="#1565c0"/><rect x="150" width="150" height="100" fill="#fbc02d"/>` +
    `<rect y="100" width="150" height="100" fill="#2e7d32"/><rect x="150" y="100" width="150" height="100" fill="#6a1b9a"/>`,
);
const red = svg("red", `<rect width="300" height="200" fill="#e53935"/>`);

function box(parent: Node, name: string, y: number, frame: SpriteFrame | null): Sprite {
  const n = new Node(name);
  n.setPosition(0, y);
  n.setContentSize(300, 200);
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.sizeMode = "custom";
  s.spriteFrame = frame;
  return s;
}

/** Builds the scene; the returned function captures and shows the picture in "shot" (false: none). */
export function buildCapture(): { scene: Node; capture: () => boolean } {
  const scene = new Node("Capture");
  const canvas = new Node("Canvas");
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  const g = canvas.addComponent(Graphics);
  g.fillColor = Color.fromHex("#fff9e1");
  g.fillRect(-375, -667, 750, 1334);
  box(canvas, "board", 250, quarters);
  const cover = box(canvas, "cover", 250, red).node;
  const shot = box(canvas, "shot", -250, null);
  const host = new Node("capture");
  const cc = host.addComponent(CameraCapture);
  cc.captureNode = cover;
  canvas.addChild(host);
  return {
    scene,
    capture: () => {
      shot.spriteFrame = cc.captureTexture();
      return shot.spriteFrame !== null;
    },
  };
}

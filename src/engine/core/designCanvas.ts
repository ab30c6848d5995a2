import { DESIGN_HEIGHT, DESIGN_WIDTH } from "../math/design";
import { Node } from "./Node";

/** The "Canvas" node every scene hangs its screens on: the design area, centred on the screen. */
export function designCanvas(): Node {
  const canvas = new Node("Canvas");
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  return canvas;
}

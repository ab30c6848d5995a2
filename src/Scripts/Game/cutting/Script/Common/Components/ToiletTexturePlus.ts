import { registerComponent } from "../../../../../../engine";
import { TexturedPiece } from "./TexturedPiece";

/** The piece of the Toilet folder: the textured polygon and its hit test, no drag, no overlap list. */
export class ToiletTexturePlus extends TexturedPiece {}
registerComponent("ToiletTexturePlus", ToiletTexturePlus);

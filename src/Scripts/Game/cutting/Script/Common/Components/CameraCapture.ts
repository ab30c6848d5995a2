import { Camera, Component, type Node, type SpriteFrame, registerComponent } from "../../../../../../engine";
import { EngineHelper } from "../Utils/EngineHelper";

/** Takes a picture of the screen over `captureNode`, leaving `captureNode` itself out of it. */
export class CameraCapture extends Component {
  /** The last one loaded. */
  static inst: CameraCapture | null = null;

  captureNode: Node | null = null;
  camera: Camera | null = null;

  protected onLoad(): void {
    CameraCapture.inst = this;
    this.camera = this.node.getComponent(Camera) ?? this.node.addComponent(Camera);
    // It sleeps between captures.
    this.node.active = false;
  }

  /** The picture, or null where none can be drawn; both nodes are left as they were either way. */
  captureTexture(): SpriteFrame | null {
    const own = this.node.active;
    const target = this.captureNode;
    const shown = target?.active ?? false;
    this.node.active = true;
    if (target) target.active = false;
    try {
      return this.camera ? EngineHelper.captureScreen(this.camera, target) : null;
    } finally {
      if (target) target.active = shown;
      this.node.active = own;
    }
  }
}
registerComponent("CameraCapture", CameraCapture);

import { Component, DESIGN_HEIGHT, DESIGN_WIDTH, registerComponent } from "../engine";

/** Fixes the design size; the browser runtime fits it whole into the window ("show all"). */
export class MultiResoultionCompat extends Component {
  static readonly DEFAULT_RESOLUTION_WIDTH = DESIGN_WIDTH;
  static readonly DEFAULT_RESOLUTION_HEIGHT = DESIGN_HEIGHT;

  protected onLoad(): void {
    this.node.setContentSize(MultiResoultionCompat.DEFAULT_RESOLUTION_WIDTH, MultiResoultionCompat.DEFAULT_RESOLUTION_HEIGHT);
  }
}
registerComponent("MultiResoultionCompat", MultiResoultionCompat);

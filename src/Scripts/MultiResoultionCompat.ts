import { Component, registerComponent } from "../engine";

/** Fixes the design size; the browser runtime fits it whole into the window ("show all"). */
export class MultiResoultionCompat extends Component {
  static readonly DEFAULT_RESOLUTION_WIDTH = 750;
  static readonly DEFAULT_RESOLUTION_HEIGHT = 1334;

  protected onLoad(): void {
    this.node.setContentSize(MultiResoultionCompat.DEFAULT_RESOLUTION_WIDTH, MultiResoultionCompat.DEFAULT_RESOLUTION_HEIGHT);
  }
}
registerComponent("MultiResoultionCompat", MultiResoultionCompat);

import { Component, registerComponent } from "../../../engine";

/** A landing place on the far bank. */
export class CircularEnd extends Component {
  CircularId = 1;
  /** A line has ended here. */
  isLink = false;
}
registerComponent("CircularEnd", CircularEnd);

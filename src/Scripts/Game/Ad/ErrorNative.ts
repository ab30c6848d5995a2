// On the feedback prefabs "Error" and "Correct": a place for a native ad; it shows none.

import { Component, registerComponent } from "../../../engine";

export class ErrorNative extends Component {
  protected override start(): void {}
}

registerComponent("ErrorNative", ErrorNative);

import { Component, type Node, registerComponent } from "../../../engine";

/** A thief only remembers the policeman that has claimed it, and whether it has fallen. */
export class LineThief extends Component {
  target: Node | null = null;
  /** Set when its fight ends; the node is destroyed then, but the entry stays in the root's list. */
  fallen = false;
}
registerComponent("LineThief", LineThief);

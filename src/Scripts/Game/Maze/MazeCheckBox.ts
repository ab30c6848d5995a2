import { registerComponent } from "../../../engine";
import { DrawProbe } from "../common/drawTarget/DrawProbe";

/** The Maze probe: the maze's walls ("bg") stop strokes too, and a goal is picked once. */
export class MazeCheckBox extends DrawProbe {}
registerComponent("MazeCheckBox", MazeCheckBox);

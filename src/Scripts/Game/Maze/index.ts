// The Maze mode's components, registered by name for the level prefabs.
import "./MazeLevel";
import "./MazePlayer";
import "./MazeCheckBox";

// The CutRescue mode's components, registered by name for the level prefabs.
import "./CutRescueGame";
import "./CutRescueItem";
import "./CutRescueLine";

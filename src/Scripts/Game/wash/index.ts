// The Wash mode's components, for the prefabs that name them.
import "./WashTube";
import "./WashGame";

// The Circle mode's components, for the prefab that names them.
import "./CircleItem";
import "./CircleGame";

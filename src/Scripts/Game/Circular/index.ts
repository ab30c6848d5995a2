// The Circular mode's components, registered by name for the level and walker prefabs.
import "./CircularMgr";
import "./CircularItem";
import "./CircularEnd";
import "./CircularCheck";
import "./CircularAnimalItem";

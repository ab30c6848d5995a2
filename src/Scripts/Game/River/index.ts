// The River mode's components, registered by name for the level prefabs.
import "./RiverLeve";
import "./RiverAnimal";
import "./RiverCheck";
import "./RiverErrTips";

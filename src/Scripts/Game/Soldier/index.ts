// The Soldier mode's components, registered by name for the level prefabs.
import "./SoldierLeve";
import "./SoldierPlayer";
import "./SoldierTable";

// The Car mode's components, registered by name for the level prefabs.
import "./CarLeve";
import "./CarItem";
import "./CarEndItem";
import "./CarCheck";

// The Rescue mode: its components register by name when this folder is loaded.
import "../common/strokeBody";
import "./RescueLeve";
import "./RescueAnimalItem";
import "./RescueFlyItem";

// The Dialect mode's components, registered by name for the level prefabs.
import "./DialectLeve";
import "./DialectObj";
import "./DialectCheck";

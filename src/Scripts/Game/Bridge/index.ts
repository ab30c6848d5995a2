// The Bridge mode's components, registered by name for the prefab data.
import "./BridgeAddItem";
import "./BridgeLeve";
import "./BridgeLv";
import "./BridgePlayer";
import "./Check";

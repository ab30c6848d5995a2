// The NewBridge mode's components, registered by name for the prefab data.
import "./muTouch";
import "./NewBridgeAddItem";
import "./NewBridgeLeve";
import "./NewBridgeLv";
import "./NewBridgePlayer";
import "./NewCheck";

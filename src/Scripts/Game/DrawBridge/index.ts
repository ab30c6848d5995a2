// The DrawBridge mode: its components register by name when this folder is loaded.
import "../common/strokeBody";
import "./DrawRescueLeve";
import "./DrawBridgePlayer";

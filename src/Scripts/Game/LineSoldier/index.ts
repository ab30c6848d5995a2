// The LineSoldier mode: its components, registered for the prefabs that name them.
import "./LineSoldierLogic";
import "./LineTouchMove";
import "./LineCollBox";
import "./LineIncrease";
import "./LinePoliceText";
import "./LinePolice";
import "./LineThief";

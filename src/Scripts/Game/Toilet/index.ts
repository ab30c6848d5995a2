// The Toilet mode's components, for the prefabs that name them.
import "../cutting/Script/Common/Components/TexturePlus";
import "./ToiletGame";
import "./ToiletControl";
import "./ToiletPlayer";

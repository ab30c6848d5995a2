// The Cutting mode's components, for the prefabs that name them.
import "./Customer";
import "./Script/Common/Components/TexturePlus";
import "./CutControl";
import "./CutGame";

// The Cutting mode's components, for the prefabs that name them.
import "./Customer";

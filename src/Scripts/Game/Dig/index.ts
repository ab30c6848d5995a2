// The Dig mode's components, for the prefab that names them. The dirt is clipped on every stroke:
// the clipping library is loaded before the first level is built.
import { initGeometry } from "../../../engine";
import "./DigCheck";
import "./DigPhysicsPolygonColliderEx";
import "./DigGame";

await initGeometry();

// The stroke-to-body mechanism of the drawn-physics modes: importing it registers its components.
export { MyPhysicsCollider, segmentBoxes } from "./MyPhysicsCollider";
export { GraphicsContro, obstacleOutline, type RescueStrokeRoot } from "./GraphicsContro";
export { DrawGraphicsContro, startAllowed, type DrawStrokeRoot } from "./DrawGraphicsContro";
export { addStrokeBody, type StrokeBodySettings } from "./strokeBody";
export { RESCUE_HELD_LEVELS, RESCUE_STROKE, DRAWBRIDGE_STROKE } from "./settings";

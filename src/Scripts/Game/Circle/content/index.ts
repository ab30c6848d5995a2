export { buildCircleView } from "./builder";

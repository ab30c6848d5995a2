export { buildCuttingScreen, buildGoods } from "./builder";

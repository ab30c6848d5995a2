export { buildItem, buildSellGame } from "./builder";

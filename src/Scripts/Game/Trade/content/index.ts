export { buildShelf, buildTradeGame } from "./builder";

export { buildDigView } from "./prefab";

/** One level prefab "Lv_N", as its description. */
export interface BridgeDesign {
  prefab: number;
  /** The table class it carries. */
  klass: number;
  theme: "river" | "meadow";
  /** The banks' inner edges (x) and the deck's height at the banks. */
  near: number;
  far: number;
  deckY: number;
  /** Anchors by number: position and whether planks ending there carry nothing. */
  anchors: { x: number; y: number; isStatic: boolean }[];
  /** Generator seed that placed the upper anchors. */
  seed: number;
}

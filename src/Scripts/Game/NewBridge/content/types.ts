/** One level prefab "Lv_N", as its description. */
export interface NewBridgeDesign {
  prefab: number;
  /** The table class it carries. */
  klass: number;
  /** The banks: the near one ends left of column 0, the far one starts right of column 4; their tops. */
  nearTop: number;
  farTop: number;
  /** The columns whose anchors the banks reach. */
  nearCol: number;
  farCol: number;
}

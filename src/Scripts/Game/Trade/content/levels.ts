// The eighteen counters of the Trade mode: the customer, what is asked for, and the shelves with
// their prices. Totals need more items and closer tolerances as the levels go on. A shelf's list
// may sit in any price column; empty columns are passed over.

export interface TradeShelf { goods: string; name: string; prices: readonly number[] }
/**
 * A level holds no number of its own: row gives it its position in TRADE_LEVELS plus 1. Prices
 * belong to the level, since the same goods vary: zuqiu_zq costs 25 on level 5 and 35 on level 8.
 */
export interface TradeLevel {
  /**
   * Index into customerLabels, so 0 to 7. tradeTalkFor reads it too: 2, 3 and 4 get the replies of
   * groupTalk.
   */
  player: number;
  tradeName: string;
  /**
   * Counted in the level's unit. Where that is kg, this and the shelf prices are weights: level 4
   * asks for 3.6, which 0.8 + 1.3 + 1.5 meets.
   */
  passPrice: number;
  unit: string;
  /**
   * Allowed distance from passPrice, both ends included, compared by matches in whole hundredths.
   * With 3.6 and 0.1, totals from 3.5 to 3.7 pass; with 0 only the exact sum does, such as 32 + 4
   * = 36 on level 5.
   */
  mistake: number;
  bgType: number;
  /**
   * Index into shelfSlots, not a number of shelves: 0 to 4 give 1, 2, 4, 6 and 8 slots. The goods
   * must fit in them but may be fewer, as on level 12 with three shelves for four slots.
   */
  shelves: number;
  goods: readonly TradeShelf[];
  /** Which price column each shelf's list takes (0..7), in shelf order; by default 0, 1, 2 ... */
  columns?: readonly number[];
}

/**
 * Prices come as loose arguments, so a single one still makes a list. At least one is needed: an
 * empty list leaves its column blank, priceLists passes over it, and the later lists move up to
 * the wrong shelves.
 */
const sh = (goods: string, name: string, ...prices: number[]): TradeShelf => ({ goods, name, prices });

/**
 * The order is the level number, and tradeTitle, ownRequests and SMALL_CUP_LEVEL are keyed by it,
 * so inserting or moving an entry means updating them. Where columns is given it must rise without
 * repeats: priceLists reads filled columns by digit, so [1, 0] would swap the prices of two
 * shelves.
 */
export const TRADE_LEVELS: readonly TradeLevel[] = [
  { player: 0, tradeName: "雪糕", passPrice: 10, unit: "元", mistake: 1, bgType: 0, shelves: 0, goods: [sh("xg_bfbb", "草莓雪糕", 2, 3, 4)] },
  { player: 1, tradeName: "水果", passPrice: 12, unit: "元", mistake: 0.5, bgType: 1, shelves: 1, goods: [sh("shuiguo0", "苹果", 3, 5), sh("shuiguo1", "香蕉", 4, 7)] },
  { player: 3, tradeName: "雪糕", passPrice: 15, unit: "元", mistake: 0, bgType: 0, shelves: 1, goods: [sh("xg_hsxg", "巧克力雪糕", 4, 6, 9), sh("xuegao2", "香草雪糕", 2, 5)] },
  { player: 0, tradeName: "水果", passPrice: 3.6, unit: "kg", mistake: 0.1, bgType: 1, shelves: 1, goods: [sh("shuiguo2", "橙子", 0.8, 1.3), sh("shuiguo3", "葡萄", 0.5, 1.5)] },
  {
    player: 6, tradeName: "足球用品", passPrice: 36, unit: "元", mistake: 0, bgType: 2, shelves: 2,
    goods: [sh("zuqiu_zq", "足球", 25), sh("zuqiu_wz", "球袜", 7, 9), sh("zuqiu_sz", "哨子", 4), sh("zuqiu_qx", "球鞋", 32)], columns: [0, 1, 3, 4],
  },
  { player: 1, tradeName: "瓜果", passPrice: 28.8, unit: "元", mistake: 0, bgType: 1, shelves: 2, goods: [sh("sg_xigua_b", "大西瓜", 12.5), sh("sg_xigua_x", "小西瓜", 6.4), sh("sg_youzi_b", "大柚子", 9.9), sh("sg_youzi_x", "小柚子", 5.5)] },
  { player: 3, tradeName: "饭菜", passPrice: 33, unit: "元", mistake: 0, bgType: 3, shelves: 2, goods: [sh("fancai0", "米饭", 2), sh("fancai1", "青菜", 8), sh("fancai2", "红烧肉", 19), sh("fancai3", "鸡腿", 12)] },
  {
    player: 4, tradeName: "足球装备", passPrice: 124, unit: "元", mistake: 0, bgType: 2, shelves: 3,
    goods: [sh("zuqiu_qf", "球服", 45), sh("zuqiu_qx", "球鞋", 58, 72), sh("zuqiu_wz", "球袜", 9), sh("zuqiu_zq", "足球", 35), sh("zuqiu_sz", "哨子", 6), sh("zuqiu_sk", "手套", 27)],
  },
  {
    player: 0, tradeName: "汤料", passPrice: 49.5, unit: "元", mistake: 0, bgType: 3, shelves: 2,
    goods: [sh("fc_nr", "牛肉", 22, 31), sh("fc_yzj", "乌鸡", 26), sh("gs_ds", "大蒜", 3.5), sh("gs_xcch", "小葱", 1.5)], columns: [1, 2, 5, 7],
  },
  { player: 2, tradeName: "配菜", passPrice: 47, unit: "元", mistake: 0, bgType: 3, shelves: 2, goods: [sh("gs_ds", "大蒜", 3.5), sh("gs_xcch", "小葱", 2.5), sh("fc_qc", "青菜", 6), sh("fc_nr", "牛肉", 29)] },
  { player: 5, tradeName: "螺蛳粉", passPrice: 44, unit: "元", mistake: 0, bgType: 3, shelves: 2, goods: [sh("luosifen0", "原味", 12), sh("luosifen1", "加蛋", 15), sh("luosifen2", "加肉", 18), sh("luosifen3", "加辣", 13)] },
  { player: 3, tradeName: "橙汁", passPrice: 12, unit: "元", mistake: 0, bgType: 0, shelves: 2, goods: [sh("yl_cftd", "超大杯", 9), sh("yl_cfd", "大杯", 7), sh("yl_cfz", "中杯", 5)] },
  {
    player: 7, tradeName: "螺蛳粉", passPrice: 53.5, unit: "元", mistake: 0, bgType: 3, shelves: 3,
    goods: [sh("luosifen0", "原味", 12.5), sh("luosifen1", "加蛋", 15), sh("luosifen2", "加肉", 18.5), sh("luosifen3", "加辣", 13), sh("luosifen4", "加笋", 14.5), sh("luosifen5", "加腐竹", 16)],
  },
  {
    player: 0, tradeName: "水果", passPrice: 5.35, unit: "kg", mistake: 0.05, bgType: 1, shelves: 4,
    goods: [sh("shuiguo0", "苹果", 0.25, 0.3), sh("shuiguo1", "香蕉", 0.6), sh("shuiguo2", "橙子", 0.35), sh("shuiguo3", "葡萄", 0.5, 0.8),
      sh("shuiguo4", "梨", 0.45), sh("shuiguo5", "桃子", 0.4), sh("shuiguo6", "草莓", 0.15), sh("shuiguo7", "哈密瓜", 1.7)],
  },
  {
    player: 6, tradeName: "足球装备", passPrice: 187, unit: "元", mistake: 0, bgType: 2, shelves: 4,
    goods: [sh("zuqiu_qf", "球服", 49), sh("zuqiu_qx", "球鞋", 68), sh("zuqiu_wz", "球袜", 11), sh("zuqiu_zq", "足球", 39),
      sh("zuqiu_sz", "哨子", 7), sh("zuqiu_sk", "手套", 26), sh("zuqiu_hongpai", "红牌", 3), sh("zuqiu_huangpai", "黄牌", 4)],
  },
  {
    player: 1, tradeName: "雪糕", passPrice: 47.5, unit: "元", mistake: 0, bgType: 0, shelves: 4,
    goods: [sh("xuegao0", "草莓", 3.5), sh("xuegao1", "巧克力", 6), sh("xuegao2", "香草", 4.5), sh("xuegao3", "芒果", 5.5),
      sh("xuegao4", "抹茶", 7), sh("xuegao5", "蓝莓", 8.5), sh("xuegao6", "西瓜", 2.5), sh("xuegao7", "牛奶", 9)],
  },
  {
    player: 3, tradeName: "饭菜", passPrice: 66.6, unit: "元", mistake: 0, bgType: 3, shelves: 4,
    goods: [sh("fancai0", "米饭", 2.2), sh("fancai1", "青菜", 7.8), sh("fancai2", "红烧肉", 21.5), sh("fancai3", "鸡腿", 13.6),
      sh("fancai4", "鱼", 26.4), sh("fancai5", "豆腐", 5.9), sh("fancai6", "汤", 9.3), sh("fancai7", "臭豆腐", 11.7)],
  },
  {
    player: 5, tradeName: "果蔬", passPrice: 27.35, unit: "元", mistake: 0, bgType: 1, shelves: 4,
    goods: [sh("guoshu0", "土豆", 2.45), sh("guoshu1", "萝卜", 3.15), sh("guoshu2", "西红柿", 4.6), sh("guoshu3", "黄瓜", 3.85),
      sh("guoshu4", "茄子", 5.25), sh("guoshu5", "辣椒", 6.35), sh("guoshu6", "白菜", 2.95), sh("guoshu7", "大蒜", 1.75)],
  },
];

// The 21 Cutting levels: the goods on the board, their whole masses (thousandths of the unit), the
// cut that serves the request and the whole pieces that go with it. The request and tolerance are
// made from them (content/table.ts), so the recorded cut always meets it.

export interface CutLevel {
  /**
   * Has to equal the row's index plus one, or the content check reports the row.
   */
  level: number;
  /**
   * Levels 4, 5, 9 and 10 accept only customers 0, 1, 5 and 6; from level 17 on only 2, 3, 4, 7, 8
   * and 9 pass the check.
   */
  player: number;
  /**
   * In each row this is the title of the piece that is cut, even where the added wholes are other
   * goods, as in level 16.
   */
  goods: string;
  unit: string;
  /**
   * Runs parallel to masses: names[i] weighs masses[i]. A name may repeat, and each occurrence is
   * a separate piece, so other fields refer to pieces by index.
   */
  names: string[];
  /**
   * Whole numbers, so sums of whole goods are exact; 2000 with unit "kg" is 2 kg.
   */
  masses: number[];
  /**
   * An extra goods name with no entry in masses, so it adds nothing to the sums checked. When it
   * is set, both recordings begin with a swipe across the board.
   */
  overall?: string;
  /**
   * Rows with four or five pieces use 2; the shorter ones use 0 or 1.
   */
  layout: number;
  /** The piece cut (index into names), where across its width (-0.5..0.5), and the wholes added. */
  cut: { piece: number; at: number };
  /**
   * Indexes into names, without cut.piece, because that piece goes on the scale only as a cut
   * part. Pieces in neither place are left over, like index 1 in level 8.
   */
  wholes: number[];
  /**
   * Tolerance in the same thousandths as masses, with the limit itself included. It must stay
   * small beside the gaps between sums of whole goods: in level 13 those sums are 20, 40, 60 and
   * so on to 120, so a tolerance of 10 would let some choice of wholes match any request in that
   * range.
   */
  mistake: number;
}

/**
 * Changing a mass, a cut or a tolerance can let whole goods meet the request, so the check has to
 * be run again. In level 3 the wholes weigh 900 or 1800, and the pass mass must lie more than 40
 * from both.
 */
export const LEVELS: CutLevel[] = [
  { level: 1, player: 0, goods: "牛肉", unit: "kg", names: ["niurou"], masses: [2000], layout: 0, cut: { piece: 0, at: 0 }, wholes: [], mistake: 60 },
  { level: 2, player: 1, goods: "五花肉", unit: "kg", names: ["wuhuarou"], masses: [1800], layout: 0, cut: { piece: 0, at: -0.15 }, wholes: [], mistake: 50 },
  { level: 3, player: 2, goods: "午餐肉", unit: "kg", names: ["wucan", "wucan"], masses: [900, 900], layout: 0, cut: { piece: 1, at: 0.1 }, wholes: [0], mistake: 40 },
  { level: 4, player: 5, goods: "西瓜", unit: "kg", names: ["xigua"], masses: [5000], layout: 0, cut: { piece: 0, at: 0.1 }, wholes: [], mistake: 120 },
  { level: 5, player: 1, goods: "柚子", unit: "kg", names: ["youziz"], masses: [1600], layout: 0, cut: { piece: 0, at: -0.2 }, wholes: [], mistake: 40 },
  { level: 6, player: 3, goods: "牛肉", unit: "kg", names: ["niurou1", "niurou1"], masses: [1200, 1200], overall: "niurou", layout: 0, cut: { piece: 0, at: 0.2 }, wholes: [1], mistake: 40 },
  { level: 7, player: 4, goods: "橙子", unit: "kg", names: ["chengziz", "chengzik"], masses: [400, 200], layout: 0, cut: { piece: 0, at: 0.15 }, wholes: [1], mistake: 20 },
  { level: 8, player: 7, goods: "大虾", unit: "kg", names: ["daxia", "daxia", "daxia"], masses: [300, 300, 300], layout: 1, cut: { piece: 2, at: -0.1 }, wholes: [0], mistake: 12 },
  { level: 9, player: 0, goods: "牛油果", unit: "kg", names: ["niuyouguoz", "niuyouguok1", "niuyouguok2"], masses: [500, 250, 250], layout: 0, cut: { piece: 0, at: 0.2 }, wholes: [1], mistake: 15 },
  { level: 10, player: 6, goods: "螃蟹", unit: "kg", names: ["pangxie", "pangxie"], masses: [700, 700], layout: 1, cut: { piece: 0, at: -0.25 }, wholes: [1], mistake: 15 },
  { level: 11, player: 8, goods: "西瓜", unit: "kg", names: ["xiguaz", "xiguak"], masses: [4200, 2100], layout: 0, cut: { piece: 0, at: 0.05 }, wholes: [1], mistake: 60 },
  { level: 12, player: 9, goods: "荔枝", unit: "kg", names: ["lizhiz", "lizhik", "lizhi"], masses: [60, 30, 60], overall: "xigua", layout: 0, cut: { piece: 0, at: 0.15 }, wholes: [1], mistake: 2 },
  { level: 13, player: 2, goods: "樱桃", unit: "kg", names: ["yingtaoz", "yingtaok", "yingtaoz", "yingtaok"], masses: [40, 20, 40, 20], layout: 2, cut: { piece: 2, at: -0.2 }, wholes: [0, 1], mistake: 1 },
  { level: 14, player: 3, goods: "枸杞", unit: "kg", names: ["gouqi", "zhima"], masses: [500, 500], layout: 0, cut: { piece: 0, at: 0.3 }, wholes: [], mistake: 8 },
  { level: 15, player: 5, goods: "柚子", unit: "kg", names: ["youziz", "youzik", "youziz"], masses: [1500, 750, 1500], layout: 0, cut: { piece: 2, at: 0.1 }, wholes: [1], mistake: 20 },
  { level: 16, player: 6, goods: "芝麻", unit: "kg", names: ["zhima", "gouqi", "zhima", "gouqi", "zhima"], masses: [250, 300, 250, 300, 250], layout: 2, cut: { piece: 4, at: -0.25 }, wholes: [0, 1], mistake: 4 },
  { level: 17, player: 2, goods: "奖杯", unit: "kg", names: ["jiangbei", "jiangpai"], masses: [3000, 500], layout: 0, cut: { piece: 0, at: 0.2 }, wholes: [1], mistake: 40 },
  { level: 18, player: 3, goods: "奖牌", unit: "kg", names: ["jiangpai", "jiangpai", "jiangpai"], masses: [500, 500, 500], overall: "qiuchang", layout: 0, cut: { piece: 1, at: 0.15 }, wholes: [0], mistake: 8 },
  { level: 19, player: 4, goods: "球鞋", unit: "kg", names: ["qiuxie", "qiuxie"], masses: [800, 800], layout: 1, cut: { piece: 1, at: -0.3 }, wholes: [], mistake: 6 },
  { level: 20, player: 7, goods: "球衣", unit: "kg", names: ["qiuyi0", "qiuyi1", "qiuyi0", "qiuyi1"], masses: [300, 320, 300, 320], layout: 2, cut: { piece: 3, at: 0.2 }, wholes: [0, 1], mistake: 3 },
  { level: 21, player: 9, goods: "球场", unit: "kg", names: ["qiuchang", "jiangbei", "qiuxie"], masses: [6000, 3000, 800], layout: 0, cut: { piece: 0, at: -0.1 }, wholes: [2], mistake: 30 },
];

// The shop customers' figures: one list of looks, shared by the Cutting, Trade and Sell customers,
// each class picking its own by customer index. Pictures live in "GUI:UIPrefabs/Customer/img/".

export const FIGURE_DIR = "UIPrefabs/Customer/img";

/** The figures in drawing order; a class maps its customer index to one of these. */
export const FIGURES = [
  "wangayi",
  "xiaojiejie",
  "lamian",
  "aqiang",
  "shifu",
  "linainai",
  "xiaopang",
  "laoliu",
  "afang",
  "qiumi",
  "panghu",
  "ta_cap",
  "ta_hoodie",
  "ta_tie",
  "fupo",
  "dizhu",
  "qigai",
] as const;
export type FigureName = (typeof FIGURES)[number];

/** Cutting customers 0-9. */
export const CUTTING_FIGURES: readonly FigureName[] = FIGURES.slice(0, 10);
/** Trade customers 0-7: the first four are the Cutting ones, then their own. */
export const TRADE_FIGURES: readonly FigureName[] = [
  "wangayi",
  "xiaojiejie",
  "lamian",
  "aqiang",
  "panghu",
  "ta_cap",
  "ta_hoodie",
  "ta_tie",
];
/** Sell buyers: 0 rich lady, 1 landlord, 2 beggar. */
export const SELL_FIGURES: readonly FigureName[] = ["fupo", "dizhu", "qigai"];

export const bodyPicture = (f: FigureName) => `${FIGURE_DIR}/${f}_body`;
export const headPicture = (f: FigureName) => `${FIGURE_DIR}/${f}_head`;

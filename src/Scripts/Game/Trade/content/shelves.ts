// The shelves the Trade levels put out: prefab name (one of the mode's package) -> the goods picture
// its items show, and whether it carries the "t" badge.

export interface ShelfDesc {
  /**
   * Not unique to a shelf: sg_xigua_b and sg_xigua_x both show xigua, so a picture cannot tell
   * which shelf an item came from.
   */
  picture: string;
  badge: boolean;
}

/**
 * The badge is on unless switched off, so the zuqiu_ and yl_ entries below have to pass false
 * themselves.
 */
const s = (picture: string, badge = true): ShelfDesc => ({ picture, badge });

/**
 * Keys must match the goods strings in TRADE_LEVELS exactly. A misspelt one is not reported;
 * shelfDesc then answers with a substitute picture.
 */
export const SHELVES: Record<string, ShelfDesc> = {
  xg_bfbb: s("xg_caomei"),
  xg_hsxg: s("xg_qiaokeli"),
  xuegao0: s("xg_caomei"),
  xuegao1: s("xg_qiaokeli"),
  xuegao2: s("xg_xiangcao"),
  xuegao3: s("xg_mangguo"),
  xuegao4: s("xg_mocha"),
  xuegao5: s("xg_lanmei"),
  xuegao6: s("xg_xigua"),
  xuegao7: s("xg_nainiu"),
  shuiguo0: s("pingguo"),
  shuiguo1: s("xiangjiao"),
  shuiguo2: s("chengzi"),
  shuiguo3: s("putao"),
  shuiguo4: s("li"),
  shuiguo5: s("taozi"),
  shuiguo6: s("caomei"),
  shuiguo7: s("hamigua"),
  sg_xigua_b: s("xigua"),
  sg_xigua_x: s("xigua"),
  sg_youzi_b: s("youzi"),
  sg_youzi_x: s("youzi"),
  zuqiu_zq: s("zuqiu", false),
  zuqiu_qx: s("qiuxie", false),
  zuqiu_qf: s("qiuyi", false),
  zuqiu_wz: s("qiuwa", false),
  zuqiu_sz: s("shaozi", false),
  zuqiu_sk: s("shoutao", false),
  zuqiu_hongpai: s("hongpai", false),
  zuqiu_huangpai: s("huangpai", false),
  zuqiu_bs: s("jiangbei", false),
  fancai0: s("mifan"),
  fancai1: s("qingcai"),
  fancai2: s("hongshaorou"),
  fancai3: s("jitui"),
  fancai4: s("yu"),
  fancai5: s("doufu"),
  fancai6: s("tang"),
  fancai7: s("choudoufu"),
  fc_nr: s("niurou"),
  fc_yzj: s("jitui"),
  fc_qc: s("qingcai"),
  gs_ds: s("dasuan"),
  gs_xcch: s("xiaocong"),
  yl_cftd: s("chengzhi", false),
  yl_cfd: s("chengzhi", false),
  yl_cfz: s("chengzhi", false),
  luosifen0: s("luosifen"),
  luosifen1: s("lf_dan"),
  luosifen2: s("lf_rou"),
  luosifen3: s("lf_la"),
  luosifen4: s("lf_suan"),
  luosifen5: s("lf_zhu"),
  guoshu0: s("tudou"),
  guoshu1: s("luobo"),
  guoshu2: s("xihongshi"),
  guoshu3: s("huanggua"),
  guoshu4: s("qiezi"),
  guoshu5: s("lajiao"),
  guoshu6: s("baicai"),
  guoshu7: s("dasuan"),
};

// The package's other shelves, which no level puts out, show the nearest goods of their kind.
const SPARE: Array<[RegExp, string]> = [
  [/^(xuegao|xg_)/, "xg_nainiu"],
  [/^zuqiu_/, "zuqiu"],
  [/^sg_lizhi/, "lizhi"],
  [/^sg_chengzi/, "chengzi"],
  [/^sg_nyg/, "niuyouguo"],
  [/^sg_yangmei/, "yangmei"],
  [/^sg_yingtao/, "yingtao"],
  [/^sg_/, "xigua"],
  [/^shuiguo/, "pingguo"],
  [/^(fancai|fc_)/, "mifan"],
  [/^(guoshu|gs_)/, "baicai"],
  [/^luosifen/, "luosifen"],
  [/^yl_/, "chengzhi"],
];

/**
 * Tries the exact key first, then the first SPARE pattern that fits, then "mifan", so it returns a
 * description for unknown names too. The order in SPARE matters: a name starting with sg_lizhi
 * gets lizhi only because that pattern stands before the general sg_ one, which gives xigua.
 */
export function shelfDesc(goods: string): ShelfDesc {
  // The fallback works out the badge from the prefix, in line with the table: off for zuqiu_ and
  // yl_, on for the rest.
  return SHELVES[goods] ?? s(SPARE.find(([re]) => re.test(goods))?.[1] ?? "mifan", !goods.startsWith("zuqiu_") && !goods.startsWith("yl_"));
}

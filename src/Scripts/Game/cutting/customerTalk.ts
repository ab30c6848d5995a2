import { type KeyLists, PRICE_COMPLAINT, type TalkTable, keys } from "../common/shopTalk";

// What the Cutting customers say. Fixed at build time: the labels by customer index, the two reply
// tables, and each level's request and reply keys.

/** By customer index; the role words stand where the figure has no name of its own. */
export const customerLabels: readonly string[] = [
  "王阿姨",
  "小姐姐",
  "拉面师傅",
  "阿强",
  "师傅",
  "李奶奶",
  "小胖",
  "老刘",
  "阿芳",
  "球迷地主",
];

// The general lines (keys below 20) read the same in both tables.
const heshiCommon: Record<number, string> = {
  0: "谢谢了。",
  1: "看起来不错，良心商家，下次还来。",
};
const duoleCommon: Record<number, string> = {
  0: "多了多了，我可吃不完。",
  1: "你这刀是不是手滑了？",
  2: "切多了。",
  3: "这么多，想让我多掏钱吧？",
  4: "我只要这么一点，再切小点。",
  5: "多出来的你自己留着吧。",
  6: "秤都快压坏了，太多啦。",
  7: PRICE_COMPLAINT,
};
const shaoleCommon: Record<number, string> = {
  0: "就这么一点？",
  1: "还差点呢，再来一块。",
  2: "塞牙缝都不够。",
  3: "切少了。",
  4: "你这是试吃装吧？",
  5: "再添一点，我赶时间。",
  6: "不够不够，家里人多。",
  7: "少了，秤我可看着呢。",
  8: "老板别小气，再切点。",
};

// Lines written for particular levels; where two levels share a key the line suits both, and
// where both tables hold a key for the same levels they hold the same line.
const sharedDuole: Record<number, string> = {
  22: "这一刀下去又多了。",
  23: "切这么大块，谁吃得完？",
  24: "多了，我是按斤算钱的。",
  25: "差不多就行，这也太多了。",
  26: "多了一截，再修修。",
  27: "我不要这么多，拿掉一块吧。",
};
const sharedShaole: Record<number, string> = {
  21: "再来点，我说的可不止这些。",
  22: "差一点点，别抠门。",
  23: "秤上还差一截呢。",
  24: "就这？我还没看清就没了。",
  25: "少了，再切一块给我。",
  26: "这么点，怎么给大家分？",
  27: "少了，我可数着呢。",
};

const groupLevelTalk: TalkTable = {
  heshi: {
    20: "刚刚好，拉面馆今晚的分量够了。",
    21: "分毫不差，师傅好刀工！",
  },
  duole: {
    20: "太多了，锅里装不下。",
    21: "多了一大块，面都不够配了。",
    ...sharedDuole,
    28: "这么多，够全队吃三天了！",
    29: "比赛还没开始，你就想把我撑坏？",
    30: "多了，多了，我又不是开饭馆的。",
    31: "这分量，都能办庆功宴了。",
  },
  shaole: {
    20: "这点不够一碗面的。",
    ...sharedShaole,
    28: "不够，大伙都等着呢。",
  },
};

const commonLevelTalk: TalkTable = {
  heshi: {
    20: "正好，我就要这么多。",
    21: "分毫不差，师傅好刀工！",
    22: "这分量给孙子尝尝刚好。",
    23: "对，就是这么多，切得真匀。",
    24: "不多不少，回家正好下锅。",
    25: "刚刚好，今天的晚饭有着落了。",
    26: "好手艺，我跟姐妹们推荐你。",
  },
  duole: {
    20: "太多了，冰箱都放不下。",
    21: "多了一大块，我一个人吃不完。",
    ...sharedDuole,
  },
  shaole: {
    20: "这点不够塞牙缝的。",
    ...sharedShaole,
    28: "不够，家里都等着呢。",
    29: "奶奶牙口好，这点可不够。",
    30: "少了，孙子一口就没了。",
    31: "再添点，老头子也爱吃。",
    32: "这点分量，你是怕我吃胖吗？",
    33: "还差一点，凑个整吧。",
    34: "秤没骗人，少了就是少了。",
    35: "不够，晚上还有客人来。",
    36: "差一口，再切一小块。",
    37: "这么点，连汤都熬不成。",
    38: "少了，我早饭都没吃呢。",
  },
};

function withGeneral(level: TalkTable): TalkTable {
  return {
    heshi: { ...heshiCommon, ...level.heshi },
    duole: { ...duoleCommon, ...level.duole },
    shaole: { ...shaoleCommon, ...level.shaole },
  };
}

export const groupTalk: TalkTable = withGeneral(groupLevelTalk);
export const commonTalk: TalkTable = withGeneral(commonLevelTalk);

const GROUP = new Set([2, 3, 4, 7, 8, 9]);

/** The reply table a customer speaks from. */
export function cutTalkFor(player: number): TalkTable {
  return GROUP.has(player) ? groupTalk : commonTalk;
}

type Request = (amount: string, unit: string, goods: string) => string;
const giveMe: Request = (a, u, g) => `给我${a}${u}${g}`;

/** The request of each level, by level number. */
const requests: Record<number, Request> = {
  1: giveMe,
  2: (a, u, g) => `给我来${a}${u}${g}`,
  3: (a, u, g) => `老板，麻烦切${a}${u}${g}，我赶着回家做饭`,
  4: (a, u, g) => `孙子爱吃${g}，给奶奶切${a}${u}就够了`,
  5: (a, u, g) => `我在减肥，只要${a}${u}${g}`,
  6: (a, u, g) => `切${a}${u}${g}给我，谢谢`,
  7: (a, u, g) => `家里来客人了，要${a}${u}${g}，快点哦`,
  8: (a, u, g) => `师傅，${g}来${a}${u}，切匀一点`,
  9: (a, u, g) => `晚上请朋友吃饭，帮我切${a}${u}${g}`,
  10: (a, u, g) => `熬汤用的，${g}要${a}${u}，不多不少`,
  11: giveMe,
  12: giveMe,
  13: giveMe,
  14: giveMe,
  15: giveMe,
  16: giveMe,
};

/** Levels 17 to 21: the football final, no amount and no goods. */
export const finalSentences: readonly string[] = [
  "决赛就在今晚，我要把它摆在最显眼的地方！",
  "冠军的奖励，就差这一块了。",
  "我要穿上它夺冠！",
  "穿上它，我就能踢进制胜一球！",
  "全场的球迷都在等这一刻！",
];

export function cutRequest(level: number, amount: string, unit: string, goods: string): string {
  if (level >= 17 && level <= 21) return finalSentences[level - 17];
  return (requests[level] ?? giveMe)(amount, unit, goods);
}

export function cutTitle(label: string, amount: string, unit: string, goods: string): string {
  return `给${label}切${amount}${unit}${goods}`;
}

const general: KeyLists = [[0, 1], keys(0, 5), keys(0, 8)];

/** The reply keys of each level, by level number. */
const levelKeys: Record<number, KeyLists> = {
  1: [[20], [20, 21], [21, 22, 23]],
  2: [[21], keys(0, 4), keys(23, 28)],
  3: [[20], keys(20, 23), [20, 21]],
  4: [[22], keys(0, 4), keys(29, 33)],
  5: [[23], [22, 23], [33, 34]],
  6: general,
  7: general,
  8: [[21], [24, 25], [22, 23]],
  9: [[24], [24, 25], [35, 36]],
  10: [[25], [26, 27], [37, 38]],
};
const plainShop: KeyLists = [[1], [5, 6, 7], [6, 7, 8]];
const finalKeys: KeyLists = [[1], [28, 29, 31], [26, 27, 28]];

export function cutKeys(level: number): KeyLists {
  if (level >= 17) return finalKeys;
  if (level >= 11) return plainShop;
  return levelKeys[level] ?? general;
}

/** The amount of a row: thousandths of the unit, cut to hundredths (1255 -> 1.25, 1200 -> 1.2). */
export function cutAmount(passMass: number): string {
  return String(Math.floor(passMass / 10) / 100);
}

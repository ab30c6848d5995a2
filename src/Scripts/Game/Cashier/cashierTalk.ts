// What the customer says at each level: opening line, thanks, three lines for too much change,
// three for too little, and the change the hint names.

export interface CashierTalk {
  opening: string;
  thanks: string;
  tooMuch: readonly string[];
  tooLittle: readonly string[];
  change: string;
}

const TOO_MUCH = ["........", "给我多了钱我也不敢拿啊。", "刚来的？业务不熟？"] as const;
const TOO_LITTLE = ["这数不对吧。", "找钱是不是少了。", "坑人？真当我不识数？"] as const;

const talk = (opening: string, thanks: string, change: string): CashierTalk => ({
  opening,
  thanks,
  tooMuch: TOO_MUCH,
  tooLittle: TOO_LITTLE,
  change,
});

/** By level number - 1. */
export const cashierTalk: readonly CashierTalk[] = [
  talk("来瓶绿茶，给你5块。", "谢谢，正好。", "1元"),
  talk("拿瓶汽水，没零钱了，只剩100的了。", "麻烦你了，零钱我收好了。", "97元"),
  talk("这辆玩具车给我儿子，100块你找吧。", "谢谢老板，儿子肯定喜欢。", "57元"),
  talk("今晚唱歌，这些都要了，给你一百。", "没错，唱歌去咯！", "11元"),
  talk("球队训练用的，一共多少？给你三百。", "算得真清楚，下次还来。", "55.87元"),
  talk("工地上要用的，我给你120。", "行，一分不差。", "19.8元"),
  talk("这两个水果称好了吧？给你20。", "谢谢，找得正好。", "15.1元"),
  talk("买两样菜，给你50块。", "对了对了，谢谢啊。", "41元"),
  talk("这个吹风机我要了，给你一百。", "找得对，小伙子挺麻利。", "40.25元"),
  talk("这两样多少钱？给你300。", "嗯，分毫不差，谢谢。", "53.26元"),
];

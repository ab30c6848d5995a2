// The curios of the 82 levels: a shape and a glaze for the picture, a name for the buyer's lines,
// and what each polish shows of it.

export type Shape = "vase" | "bowl" | "teapot" | "coin" | "ding" | "disc" | "sword" | "scroll" | "bell" | "statue" | "mirror" | "snuff";

/**
 * The wording shared by all curios of one shape, so an edit here changes the lines of several
 * levels at once.
 */
export interface Kind {
  /**
   * Repeats the key the entry is stored under. The compiler accepts any Shape here, so a mismatch
   * has to be caught by eye.
   */
  shape: Shape;
  /**
   * One phrase for each of the first four polishes, at index polish - 1; the fifth polish has a
   * fixed line of its own in the generator. Each must be a bare noun phrase, because it replaces
   * {rv} in the middle of a sentence.
   */
  reveals: readonly [string, string, string, string];
}

/**
 * The Record type makes a missing shape a compile error. Level 2 is a "coin", so its third polish
 * speaks of reveals[2], "中间的方孔". The phrases are not derived from the drawing: after redrawing a
 * shape, or changing which part a fragment covers, check them by hand. The table must then be
 * generated again, since the phrases are baked into its lines.
 */
export const KINDS: Record<Shape, Kind> = {
  vase: { shape: "vase", reveals: ["瓶口的一圈釉色", "瓶身上的缠枝花纹", "整只瓶子的轮廓", "瓶底的一方款识"] },
  bowl: { shape: "bowl", reveals: ["碗沿的一道金边", "碗壁上的花鸟纹", "碗心的一尾游鱼", "碗底的落款"] },
  teapot: { shape: "teapot", reveals: ["壶嘴的一小截", "壶身上刻的诗句", "壶把上的包浆", "壶底的名家印章"] },
  coin: { shape: "coin", reveals: ["边上的一圈铜绿", "钱面上的两个字", "中间的方孔", "背面的年号"] },
  ding: { shape: "ding", reveals: ["鼎耳上的铜锈", "鼎腹上的兽面纹", "三只鼎足", "鼎里的铭文"] },
  disc: { shape: "disc", reveals: ["一角温润的玉色", "玉上的谷纹", "中间的圆孔", "玉里的一缕血沁"] },
  sword: { shape: "sword", reveals: ["剑柄上的缠绳", "剑格上的宝石", "一截雪亮的剑身", "剑身上的鸟篆铭文"] },
  scroll: { shape: "scroll", reveals: ["画轴的一头", "画上的一角远山", "画中的亭台人物", "画边的题跋和印章"] },
  bell: { shape: "bell", reveals: ["铃顶的挂钮", "铃身上的乳钉", "铃口的一圈纹饰", "铃里刻着的字"] },
  statue: { shape: "statue", reveals: ["像顶的发髻", "像的半张笑脸", "衣褶上的金漆", "莲花座上的题记"] },
  mirror: { shape: "mirror", reveals: ["镜边的一段连珠纹", "镜背的瑞兽", "中间的镜钮", "镜背上的铭文"] },
  snuff: { shape: "snuff", reveals: ["瓶盖上的珊瑚珠", "瓶身的一面内画", "另一面的山水", "瓶底的款识"] },
};

/**
 * Feeds two generators: the pictures use shape, glaze and trim, the buyer's lines use name and
 * shape.
 */
export interface Curio {
  /**
   * Spoken in the line of the first polish, as "这是…！".
   */
  name: string;
  /**
   * Selects both the drawing and the set of phrases, so the two cannot disagree about the kind of
   * object.
   */
  shape: Shape;
  /**
   * Main colour of the body. It is pasted unchecked into an SVG fill, so it must be a colour SVG
   * understands.
   */
  glaze: string;
  /**
   * Second colour, for bands, patterns and fittings. It needs contrast with the glaze, or the
   * pattern drawn on the body disappears.
   */
  trim: string;
}

/**
 * Keeps the list below to one line per level. Glaze and trim are both strings, so swapping them
 * still compiles. Position in the list decides the level: an insertion renumbers the later curios,
 * and both pictures and table must be generated again. The generator also deals out exactly 82
 * buyers (32 + 37 + 13) and 82 winning polishes (4 + 4 + 74), so a longer list needs those counts
 * raised as well.
 */
const c = (name: string, shape: Shape, glaze: string, trim: string): Curio => ({ name, shape, glaze, trim });

/** By level number - 1. */
export const CURIOS: readonly Curio[] = [
  c("青花瓷瓶", "vase", "#f2f5fa", "#2f5fb3"),
  c("铜钱", "coin", "#c8a24a", "#7a5a1e"),
  c("青花碗", "bowl", "#f2f5fa", "#2f5fb3"),
  c("紫砂壶", "teapot", "#9a5a3a", "#5e3320"),
  c("玉璧", "disc", "#9fd1a8", "#4e8a5b"),
  c("古剑", "sword", "#c9ccd3", "#8a5a2e"),
  c("山水画", "scroll", "#f4ead2", "#5b8f6a"),
  c("青铜鼎", "ding", "#6f9a80", "#3e5e4a"),
  c("粉彩花瓶", "vase", "#fbeef2", "#e06a8a"),
  c("铜铃", "bell", "#c8a24a", "#7a5a1e"),
  c("铜镜", "mirror", "#b8a06a", "#6a5530"),
  c("鼻烟壶", "snuff", "#f5d142", "#c94a3a"),
  c("金佛像", "statue", "#f3c63f", "#b07a1e"),
  c("斗彩碗", "bowl", "#fff8e8", "#d9534f"),
  c("银元", "coin", "#d3d7de", "#8a919c"),
  c("白玉佩", "disc", "#f3f3ea", "#a9a98a"),
  c("天青釉瓶", "vase", "#bfe0e6", "#4f8a96"),
  c("朱泥壶", "teapot", "#c0562e", "#7a2e16"),
  c("花鸟画", "scroll", "#f4ead2", "#d9534f"),
  c("编钟", "bell", "#6f9a80", "#3e5e4a"),
  c("黄釉碗", "bowl", "#f5d142", "#a8801a"),
  c("宝石剑", "sword", "#d9dde3", "#c0392b"),
  c("海兽镜", "mirror", "#8fa38a", "#4a5e46"),
  c("方鼎", "ding", "#7f8f6a", "#4e5a3a"),
  c("釉里红瓶", "vase", "#fbf3f0", "#b02a2a"),
  c("玛瑙烟壶", "snuff", "#d9542c", "#7a2e16"),
  c("木雕像", "statue", "#b98a5a", "#6e4a2a"),
  c("金币", "coin", "#f3c63f", "#b07a1e"),
  c("霁蓝瓶", "vase", "#2f4f9a", "#f3c63f"),
  c("碧玉璧", "disc", "#4e8a5b", "#2e5a3a"),
  c("梅花图", "scroll", "#f4ead2", "#b03a5a"),
  c("提梁壶", "teapot", "#6e4a32", "#3a2a1e"),
  c("五彩碗", "bowl", "#fff8e8", "#4e8a5b"),
  c("青铜剑", "sword", "#7f9a8a", "#4a5e46"),
  c("鎏金铃", "bell", "#f3c63f", "#b07a1e"),
  c("瑞兽镜", "mirror", "#c8a24a", "#6a5530"),
  c("红釉瓶", "vase", "#c0392b", "#f3c63f"),
  c("铜佛像", "statue", "#b87a3a", "#6e4a1e"),
  c("象牙烟壶", "snuff", "#f5eedc", "#8a7a5a"),
  c("双耳鼎", "ding", "#9a8a5a", "#5a4a2a"),
  c("开元通宝", "coin", "#b8903a", "#6a4a1a"),
  c("龙纹碗", "bowl", "#f2f5fa", "#c0392b"),
  c("仕女图", "scroll", "#f4ead2", "#8e6bb5"),
  c("和田玉璧", "disc", "#f3f3ea", "#c9b48a"),
  c("秘色瓷瓶", "vase", "#c9d9b8", "#6a8a5a"),
  c("西施壶", "teapot", "#8a4a3a", "#4a2a1e"),
  c("七星剑", "sword", "#e3e6ea", "#3a4a8a"),
  c("透光镜", "mirror", "#d3d7de", "#7a8090"),
  c("玉观音", "statue", "#d9efe0", "#6a9a7a"),
  c("铜编铃", "bell", "#9a7a3a", "#5a4a2a"),
  c("珐琅烟壶", "snuff", "#4a7fc1", "#f3c63f"),
  c("兽面鼎", "ding", "#5e7a6a", "#2e4a3a"),
  c("青花梅瓶", "vase", "#f2f5fa", "#1f3f8a"),
  c("金镶玉碗", "bowl", "#e8f3e6", "#e0b22e"),
  c("秦半两", "coin", "#a88a4a", "#5a4a1e"),
  c("百鸟图", "scroll", "#f4ead2", "#e0903c"),
  c("羊脂玉佩", "disc", "#fffdf5", "#d8d2c0"),
  c("乾隆壶", "teapot", "#b0502a", "#f3c63f"),
  c("越王剑", "sword", "#a9b0ba", "#6a5530"),
  c("八卦镜", "mirror", "#b8a06a", "#3a2a1e"),
  c("鎏金佛", "statue", "#e0b22e", "#8a5a1e"),
  c("翡翠烟壶", "snuff", "#3f9a5f", "#1e5a34"),
  c("祥云铃", "bell", "#d3d7de", "#5b8fd1"),
  c("司母鼎", "ding", "#4e6a5a", "#1e3a2a"),
  c("汝窑瓶", "vase", "#cfe3e8", "#7aa0aa"),
  c("鸡缸杯", "bowl", "#fff8e8", "#e53935"),
  c("大清金币", "coin", "#f5c518", "#a0701a"),
  c("清明上河图", "scroll", "#efe2c4", "#7a5a3a"),
  c("帝王玉玺", "disc", "#e8f3e6", "#c0392b"),
  c("御用茶壶", "teapot", "#f5d142", "#b02a2a"),
  c("帝王剑", "sword", "#f3c63f", "#c0392b"),
  c("龙纹镜", "mirror", "#e0b22e", "#6a4a1e"),
  c("千手观音", "statue", "#f3c63f", "#c0392b"),
  c("宫廷烟壶", "snuff", "#e53935", "#f3c63f"),
  c("九龙铃", "bell", "#f3c63f", "#6a4a1e"),
  c("九鼎", "ding", "#3e5e4a", "#f3c63f"),
  c("元青花大罐", "vase", "#f2f5fa", "#13306e"),
  c("传国玉碗", "bowl", "#d9efe0", "#e0b22e"),
  c("镇国宝剑", "sword", "#e3e6ea", "#e0b22e"),
  c("金缕玉佩", "disc", "#c9e8d0", "#f3c63f"),
  c("日月宝镜", "mirror", "#f3c63f", "#2f5fb3"),
  c("万寿金像", "statue", "#f5c518", "#7a2e16"),
];

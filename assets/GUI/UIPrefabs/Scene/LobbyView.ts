/*
 * Builds the home screen as one node tree at module load. Entries of HOME_ENTRIES placed in "list"
 * become card buttons, which end up as children of "list/view/content". There the grid layout
 * places them, the mask on "view" clips them and the scroll view on "list" moves them. The two
 * components on the root receive their labels and list node through paths of node names. The
 * more-modes panel, the privacy form and the age notice start inactive and come last among the
 * children, so they cover the rest once shown.
 */
import type { PrefabData, PrefabNode } from "../../../../src/engine";
import { node, sprite, label, button, pill, panel, shade, ribbon, insets, INK } from "../../../kit/ui";
import { HOME_ENTRIES } from "../../../../src/Scripts/Game/UI_Controllers/HomeEntries";
import { MODE_FIELDS } from "../../../../src/Scripts/Config/ModeFields";

// The home screen: the lobby (energy, settings, featured modes, more-modes panel, privacy form and
// age notice) and below it the scrolling list of mode cards.

const IMG = "UIPrefabs/Scene/img/";

// The list shows its first rows of cards with the lobby: the lobby waits for their pictures only;
// the rest are rasterised when first drawn, which is right after, long before they scroll into view.
const FIRST_CARDS = 8;

/** A mode card of the list: picture, title band and the lock badge "AdIcon". */
function card(name: string, mode: string, title: string, lock: string, index: number): PrefabNode {
  // Vertically the picture spans -85 to 135 and the title -142 to -90, so the two don't overlap
  // inside the 300 high card. The index decides when the picture is prepared: card 7 still loads
  // with the lobby, card 8 is the first marked "later".
  const kids: PrefabNode[] = [
    sprite("pic", `UIPrefabs/Scene/modes/${mode}`, { position: [0, 25], size: [300, 220], later: index >= FIRST_CARDS }),
    label("title", title, {
      position: [0, -116],
      size: [290, 52],
      fontSize: 34,
      bold: true,
      color: "#ffffff",
      outline: INK,
      outlineWidth: 3,
    }),
  ];
  // Pushed after the picture so that it draws on top of it. Centred at 118 and 64 high, it ends at
  // 150, exactly the card's top edge.
  if (lock === "video") kids.push(sprite("AdIcon", `${IMG}badge_video`, { position: [128, 118], size: [72, 64] }));
  // Both kinds of lock use the name "AdIcon", so one lookup finds either. A lock holds one value,
  // so a card gets one badge at most, and with another value it has no "AdIcon" child at all. The
  // chain picture is larger and sticks out: 122 + 48 = 170 against the card's edge at 165.
  if (lock === "chain") kids.push(sprite("AdIcon", `${IMG}badge_chain`, { position: [122, 110], size: [96, 96] }));
  // No position is given because the grid layout of the list sets it. The name comes from the
  // entry's "node" field, so it must stay unique among the cards if they are to be found by name.
  return button(name, `${IMG}mode_card`, { size: [330, 300], children: kids });
}

/** A featured round button of the lobby with its caption under it. */
function featured(name: string, picture: string, x: number, caption: string, badge?: "video" | "chain"): PrefabNode {
  // The width of 140 fits the spacing of the row: the buttons stand 145 apart, which leaves 5
  // between neighbouring captions. A longer caption needs a smaller font or it runs into the next
  // one.
  const kids: PrefabNode[] = [
    label("caption", caption, {
      position: [0, -82],
      size: [140, 36],
      fontSize: 26,
      bold: true,
      color: "#ffffff",
      outline: INK,
      outlineWidth: 3,
    }),
  ];
  // Smaller than the badge on a mode card, 54 by 48 against 72 by 64, because the round button is
  // only 130 wide. It still pokes out over the upper right corner, to 77 where the button ends at
  // 65.
  if (badge === "video") kids.push(sprite("AdIcon", `${IMG}badge_video`, { position: [50, 48], size: [54, 48] }));
  // When the badge argument is left out, as for "btnWqhg", neither test matches and the button has
  // no "AdIcon" child.
  if (badge === "chain") kids.push(sprite("AdIcon", `${IMG}badge_chain`, { position: [48, 46], size: [64, 64] }));
  // The height is fixed at 425, so callers choose only the place along the row. Five buttons from
  // -290 to 290 reach 355 at the outside, within the half width of 375.
  return button(name, `${IMG}${picture}`, { position: [x, 425], size: [130, 130], children: kids });
}

/**
 * The filter runs before the map, so the index counts list entries alone and FIRST_CARDS really
 * means the first cards shown. Each entry's mode must have a record in MODE_FIELDS, whose own
 * "mode" value names the picture file. A lacking record throws while this module is imported, and
 * since the bundle imports the Scene folder eagerly, that stops the whole bundle, not just one
 * card.
 */
const cards = HOME_ENTRIES.filter((e) => e.place === "list").map((e, i) => card(e.node, MODE_FIELDS[e.mode].mode, e.title, e.lock, i));

/**
 * One array item per paragraph, joined by single line breaks; the empty item makes the blank line
 * under the dates. The label that shows it is 680 high with a line height of 34, which is room for
 * 20 lines at full size, so added text makes the "shrink" overflow set in sooner.
 */
const PRIVACY_TEXT = [
  "生效日期：2024年1月1日　　发布日期：2024年1月1日",
  "",
  "欢迎使用本游戏。本游戏的发行公司（以下简称“我们”）深知个人信息对您的重要性，并会尽力保护您的个人信息安全。请您在使用本游戏前仔细阅读本政策。",
  "一、我们收集的信息：为保存游戏进度，我们仅在您的设备上保存游戏存档（关卡进度、体力与设置），不收集您的姓名、手机号等身份信息。",
  "二、广告与第三方服务：游戏中的视频广告由平台提供，平台可能依据其隐私政策收集设备信息，用于广告的展示与统计。",
  "三、信息的使用：存档只用于恢复您的游戏进度，我们不会出售或向无关第三方提供您的信息。",
  "四、未成年人保护：未满十四周岁的未成年人请在监护人陪同下阅读本政策并使用本游戏。",
  "五、您的权利：您可随时通过清除游戏数据删除本地存档；如对本政策有任何疑问，可通过平台的客服渠道联系我们。",
  "点击“同意”即表示您已阅读并同意本政策。",
].join("\n");

// No space after the numbers: a wrapping label breaks a line at a space, and the long run of
// Chinese after it would start a line of its own, leaving "1." alone.
const AGE_TEXT = [
  "1.本游戏是一款益智解谜类游戏，适用于8周岁以上的用户，未成年人应在家长的监护下进行游戏。",
  "2.本游戏中的故事情节与场景均为虚构，与现实无关。",
  "3.本游戏实行实名认证制度，未成年用户仅可在周五、周六、周日和法定节假日的20时至21时进行游戏，每日限1小时。",
].join("\n\n");

/**
 * The strings under $comp and $node are paths of child names from this root, so renaming "img_k",
 * "energy", "time", "list", "view" or "content" means changing them too. The grid gets two columns
 * from its numbers: 690 less 20 of padding is 670, exactly two cards of 330 and one gap of 10.
 * Rows start 318 apart after 16 of padding, so the 760 high window shows two full rows and the top
 * of a third; the first eight cards cover one row more. The content is anchored at its top edge,
 * at 380, so it grows downwards.
 */
export default node("LobbyView", {
  size: [750, 1334],
  components: [
    {
      type: "LobbyView",
      props: { energyLabel: { $comp: "img_k/energy", type: "Label" }, timeLabel: { $comp: "img_k/time", type: "Label" } },
    },
    { type: "HomeView", props: { viewList: { $node: "list/view/content" } } },
  ],
  children: [
    sprite("bg", `${IMG}lobby_bg`, { size: [750, 1334] }),

    // Top bar: energy and its countdown, settings, notices.
    button("img_k", `${IMG}energy_frame`, {
      position: [-200, 600],
      size: [240, 76],
      sliced: insets(0, 80, 0, 60),
      children: [
        label("energy", "5", {
          position: [0, 2],
          size: [110, 56],
          fontSize: 40,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 3,
        }),
        label("time", "", {
          position: [0, -58],
          size: [200, 36],
          fontSize: 28,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 3,
        }),
      ],
    }),
    button("oppo", `${IMG}btn_privacy`, { position: [60, 600], size: [96, 96], active: false }),
    button("AndroidEage", `${IMG}btn_age`, {
      position: [180, 600],
      size: [110, 110],
      children: [label("age", "8+", { position: [0, -4], fontSize: 38, bold: true, color: "#ffffff", outline: INK, outlineWidth: 3 })],
    }),
    button("sound", `${IMG}btn_settings`, {
      position: [305, 600],
      size: [110, 110],
      children: [sprite("open", `${IMG}sound_open_mark`, { position: [38, 38], size: [48, 48], active: false })],
    }),

    // Test builds only (the list decides).
    button("btn_msxg", `${IMG}btn_test`, {
      position: [-250, 505],
      size: [220, 90],
      sliced: insets(0, 40, 0, 40),
      text: "模式选关",
      fontSize: 32,
    }),
    button("btn_qcsj", `${IMG}btn_test`, {
      position: [250, 505],
      size: [220, 90],
      sliced: insets(0, 40, 0, 40),
      text: "清除数据",
      fontSize: 32,
    }),

    // Featured modes.
    featured("btnElsfk", "btn_tetris", -290, "俄罗斯方块", "video"),
    featured("btnMdzg", "btn_sell", -145, "卖的贼贵", "chain"),
    featured("qdzn", "btn_cutting", 0, "切得贼牛", "chain"),
    featured("sngh", "btn_dialect", 145, "画线回家", "chain"),
    featured("btnWqhg", "btn_more_modes", 290, "更多模式"),

    button("btnGame", `${IMG}btn_start_game`, {
      position: [0, 215],
      size: [460, 150],
      sliced: insets(0, 120, 0, 70),
      children: [
        label("Label", "开始", {
          position: [20, 6],
          size: [260, 100],
          fontSize: 64,
          bold: true,
          color: "#ffffff",
          outline: INK,
          outlineWidth: 5,
        }),
      ],
    }),
    button("btn_gdwfAd", `${IMG}btn_more_games`, { position: [305, 215], size: [110, 110] }),

    // The mode list.
    sprite("list", `${IMG}list_bg`, {
      position: [0, -272],
      size: [710, 790],
      sliced: insets(60, 60, 60, 60),
      components: [{ type: "ScrollView", props: { content: { $node: "list/view/content" }, brake: 0.6 } }],
      children: [
        node("view", {
          size: [690, 760],
          components: [{ type: "Mask", props: { type: "rect" } }],
          children: [
            node("content", {
              position: [0, 380],
              size: [690, 760],
              anchor: [0.5, 1],
              components: [
                {
                  type: "Layout",
                  props: {
                    type: "grid",
                    resizeMode: "container",
                    paddingTop: 16,
                    paddingBottom: 16,
                    paddingLeft: 10,
                    paddingRight: 10,
                    spacingX: 10,
                    spacingY: 18,
                  },
                },
              ],
              children: cards,
            }),
          ],
        }),
      ],
    }),

    // More-modes panel (opens over the list).
    sprite("grp_wqhg", `${IMG}more_panel`, {
      position: [160, 200],
      size: [400, 300],
      sliced: insets(60, 60, 60, 60),
      active: false,
      children: [
        label("title", "更多模式", { position: [0, 100], fontSize: 36, bold: true }),
        // The unlock-all button hides at the first toggle: the panel still says something.
        label("soon", "更多好玩的模式\n正在制作中，敬请期待", {
          position: [0, -20],
          size: [340, 120],
          fontSize: 30,
          lineHeight: 44,
          color: "#7a5a3e",
        }),
        button("btnWfqk", `${IMG}btn_unlock_all`, {
          position: [0, -10],
          size: [130, 130],
          children: [label("cap", "解锁全部", { position: [0, -86], fontSize: 28, bold: true, color: "#c0562b" })],
        }),
      ],
    }),

    // Privacy form (OPPO, QQ).
    node("PrivacyForm", {
      size: [750, 1334],
      active: false,
      components: [{ type: "BlockInputEvents" }],
      children: [
        shade(),
        panel(
          "img_kuang",
          [640, 1000],
          [
            ribbon("ribbon", "隐私政策", { position: [0, 490] }),
            sprite("textBg", "UIPrefabs/Pop/img/panel_inner", {
              position: [0, 40],
              size: [560, 720],
              sliced: insets(36, 36, 36, 36),
              children: [
                label("text", PRIVACY_TEXT, { size: [520, 680], fontSize: 24, lineHeight: 34, align: "left", overflow: "shrink" }),
              ],
            }),
          ],
        ),
        pill("yes", "同 意", "green", { position: [150, -420], width: 240 }),
        pill("no", "拒 绝", "blue", { position: [-150, -420], width: 240 }),
      ],
    }),

    // Age notice.
    node("AndroidTips", {
      size: [750, 1334],
      active: false,
      components: [{ type: "BlockInputEvents" }],
      children: [
        shade(),
        panel(
          "img_kuang",
          [620, 700],
          [
            ribbon("ribbon", "提示说明", { position: [0, 340] }),
            label("text", AGE_TEXT, {
              position: [0, 20],
              size: [520, 460],
              fontSize: 28,
              lineHeight: 40,
              align: "left",
              overflow: "shrink",
            }),
          ],
        ),
        button("close", "UIPrefabs/Pop/img/btn_close", { position: [270, 320], size: [96, 96] }),
      ],
    }),
  ],
}) satisfies PrefabData;

/*
 * Lists, as plain data, the asset paths of each resource package, grouped by bundle, and finds a
 * package by its name. The lists are static fields built once when the class is defined, through
 * small helpers that attach the asset type to the paths. ModeTable forms a name from the mode
 * number, such as GamePlayResPkg7, and byName reads the field of that name, so the field names are
 * part of the lookup. A number without a field means a mode without a package, and ModeTable's own
 * set of such modes has to agree. Nothing is loaded here.
 */
import { AudioClip, Prefab, type AssetClass } from "../../engine";
import { START_SOUNDS } from "../../../assets/start/clips";

/** One bundle of a resource package: the kind of its assets and their paths, in load order. */
export interface PkgEntry {
  /**
   * Applies to all paths of the entry. An entry cannot mix prefabs and clips, which is why sounds
   * have an entry of their own.
   */
  assetType: AssetClass;
  /**
   * Relative to the bundle that the entry's key names: GUI paths begin with "UIPrefabs/", gameUI
   * paths with a folder such as "Round/", and the clips written out below are bare names.
   */
  urls: readonly string[];
}
/** A resource package: bundle name -> entry. Entries keep their order. */
export type ResPackage = Readonly<Record<string, PkgEntry>>;

/**
 * The helpers must stay above the class: its static fields call them while the class is being
 * defined, and a const used before its own line throws.
 */
const gui = (urls: string[]): PkgEntry => ({ assetType: Prefab, urls });
/**
 * Builds the same entry as gui. The bundle is decided by the key the entry is stored under, not by
 * the helper, so key and helper have to be matched by hand.
 */
const gameUI = (urls: string[]): PkgEntry => ({ assetType: Prefab, urls });
/**
 * The helpers all take plain strings, so the compiler will not notice a clip name handed to gui,
 * which would mark it as a Prefab.
 */
const sounds = (urls: string[]): PkgEntry => ({ assetType: AudioClip, urls });

/** The packages the game preloads: the start package, the lobby's empty one, one per mode. */
export class PkgConfiguration {
  /**
   * Also carries a few prefabs from mode folders (MoveLv/Tips, River/Mask, Warp/WarpTips,
   * Pig/yun). The packages of those modes do not repeat them, so removing one here takes it out of
   * preloading altogether.
   */
  static readonly GameResPkg: ResPackage = {
    GUI: gui([
      "UIPrefabs/Scene/LobbyView",
      "UIPrefabs/Scene/GameView",
      "UIPrefabs/Pop/Success",
      "UIPrefabs/Pop/Tips",
      "UIPrefabs/Pop/labTips",
      "UIPrefabs/Pop/Error",
      "UIPrefabs/Pop/Correct",
      "UIPrefabs/Pop/ModeUnlocking",
      "UIPrefabs/Pop/NewMode",
      "UIPrefabs/Pop/SuccessEffect",
      "UIPrefabs/MoveLv/Tips",
      "UIPrefabs/River/Mask",
      "UIPrefabs/Pop/GameLoading",
      "UIPrefabs/Scene/Select Off",
      "UIPrefabs/Warp/WarpTips",
      "UIPrefabs/Pig/yun",
      "UIPrefabs/Pop/Setting",
      "UIPrefabs/Pop/Checkpoint",
      "UIPrefabs/Pop/Item",
      "UIPrefabs/Pop/Clean",
    ]),
    Sounds: sounds(START_SOUNDS),
    gameUI: gameUI([]),
  };
  /**
   * Has no mode number, so no name built by ModeTable leads here.
   */
  static readonly GameLoadRes: ResPackage = { GUI: gui([]) };
  /**
   * An empty list still makes a package: byName returns the object, and mode 0 counts as having
   * one. Without the field, ModeTable.packageName would go on naming a package that byName cannot
   * find.
   */
  static readonly GamePlayResPkg0: ResPackage = { GUI: gui([]) };
  static readonly GamePlayResPkg1: ResPackage = { GUI: gui([]) };
  /**
   * Holds pieces from GUI and not the levels: the mode's rule loads "ToHit/Lv_" plus the level
   * number from gameUI when a level opens.
   */
  static readonly GamePlayResPkg2: ResPackage = {
    GUI: gui(["UIPrefabs/ToHit/Prop", "UIPrefabs/ToHit/Ren1", "UIPrefabs/ToHit/Ren2", "UIPrefabs/ToHit/Ren3", "UIPrefabs/ToHit/PropNode"]),
    Sounds: sounds(["posui", "colider"]),
  };
  static readonly GamePlayResPkg3: ResPackage = {
    GUI: gui(["UIPrefabs/Soldier/connect", "UIPrefabs/Soldier/shengji"]),
    Sounds: sounds(["shengji", "bianzi"]),
  };
  /**
   * Contain/ContainGame is the prefab ROUND uses for levels 63 to 77, 102 to 111 and 123 to 127.
   * The other levels have their own "Round/Lv_" prefab, which is loaded per level and therefore
   * not listed.
   */
  static readonly GamePlayResPkg4: ResPackage = {
    gameUI: gameUI([
      "Round/Death",
      "Round/Whipbrother",
      "Round/lizard",
      "Round/YinDu",
      "Round/woman",
      "Round/womanLead",
      "Round/Thief",
      "Round/police",
      "Round/Yang",
      "Round/Lang",
      "Round/aiMan",
      "Round/nvhai",
      "Round/badMan",
      "Round/BallMan",
      "Round/laoshu",
      "Round/mao",
      "Round/BaiNiangZi",
      "Round/xuxian",
      "Contain/ContainGame",
      "Contain/point",
      "Contain/police",
      "Contain/thief",
    ]),
  };
  static readonly GamePlayResPkg5: ResPackage = {
    GUI: gui(["UIPrefabs/River/RiverErrTips", "UIPrefabs/River/RiverTips"]),
    Sounds: sounds(["colider", "eat"]),
  };
  /**
   * The first package string in each list is relative to its own bundle, so a clip needs no folder
   * while the prefab spells out its full path.
   */
  static readonly GamePlayResPkg6: ResPackage = {
    GUI: gui(["UIPrefabs/Snake/Body"]),
    Sounds: sounds(["snakeeat", "fall1", "HouHou", "move", "tan2"]),
  };
  static readonly GamePlayResPkg7: ResPackage = {
    GUI: gui(["UIPrefabs/Car/CarTips", "UIPrefabs/Car/CarColliderDragon"]),
    Sounds: sounds(["CarComplete", "carRun", "CarStat", "CarCollider"]),
  };
  /**
   * Names the same two clips as package 5. A package is looked up by itself and cannot count on
   * another mode having been opened before.
   */
  static readonly GamePlayResPkg8: ResPackage = { GUI: gui(["UIPrefabs/Dialect/Mask"]), Sounds: sounds(["colider", "eat"]) };
  /**
   * The folder name LineSoldier exists in two bundles: these pieces come from GUI, while the level
   * prefabs "LineSoldier/Lv_1" and up come from gameUI.
   */
  static readonly GamePlayResPkg9: ResPackage = {
    GUI: gui([
      "UIPrefabs/LineSoldier/bg",
      "UIPrefabs/LineSoldier/goalie",
      "UIPrefabs/LineSoldier/player",
      "UIPrefabs/LineSoldier/police",
      "UIPrefabs/LineSoldier/lang",
      "UIPrefabs/LineSoldier/baozi",
      "UIPrefabs/LineSoldier/lingyang",
      "UIPrefabs/LineSoldier/yang",
      "UIPrefabs/LineSoldier/mao",
      "UIPrefabs/LineSoldier/laoshu",
    ]),
    Sounds: sounds(["LineAttact", "LineWalk"]),
  };
  static readonly GamePlayResPkg10: ResPackage = {
    GUI: gui(["UIPrefabs/Circular/Animal1", "UIPrefabs/Circular/Animal2", "UIPrefabs/Circular/Animal3", "UIPrefabs/Circular/Animal4"]),
  };
  static readonly GamePlayResPkg11: ResPackage = { GUI: gui(["UIPrefabs/Color/ColorTips"]) };
  static readonly GamePlayResPkg12: ResPackage = {
    GUI: gui([
      "UIPrefabs/Near/thief",
      "UIPrefabs/Near/mao",
      "UIPrefabs/Near/laoshu",
      "UIPrefabs/Near/woman",
      "UIPrefabs/Near/daxiang",
      "UIPrefabs/Near/lang",
      "UIPrefabs/Near/yang",
      "UIPrefabs/Near/NearTips",
      "UIPrefabs/Near/baozha",
    ]),
  };
  /**
   * Warp/Lv is the level prefab itself. Its name has no trailing underscore, so no level number is
   * added, and this one path, the same one prefabFor builds, serves all levels of the mode.
   */
  static readonly GamePlayResPkg13: ResPackage = {
    GUI: gui(["UIPrefabs/Warp/Lv", "UIPrefabs/Warp/player", "UIPrefabs/Warp/Door", "UIPrefabs/Warp/Door_q"]),
  };
  static readonly GamePlayResPkg14: ResPackage = {
    GUI: gui(["UIPrefabs/Rescue/mifeng", "UIPrefabs/Rescue/weizi", "UIPrefabs/Rescue/hua", "UIPrefabs/Rescue/dao"]),
    Sounds: sounds(["posui"]),
  };
  /**
   * Again one prefab for all levels, as in package 13.
   */
  static readonly GamePlayResPkg15: ResPackage = { GUI: gui(["UIPrefabs/WarpMan/Lv"]) };
  static readonly GamePlayResPkg16: ResPackage = { GUI: gui(["UIPrefabs/Pig/Lv", "UIPrefabs/Pig/Door"]) };
  static readonly GamePlayResPkg17: ResPackage = { GUI: gui(["UIPrefabs/Maze/Mask", "UIPrefabs/Maze/stay"]), Sounds: sounds(["colider"]) };
  /**
   * The pieces are in GUI, the numbered level prefabs in gameUI. Those run up to Lv_45 and are
   * then replayed, so extra levels need no new entry here.
   */
  static readonly GamePlayResPkg18: ResPackage = {
    GUI: gui(["UIPrefabs/Bridge/Bridge1", "UIPrefabs/Bridge/Bridge2", "UIPrefabs/Bridge/check", "UIPrefabs/Bridge/BridgeCommon"]),
    Sounds: sounds(["shaunwalkloop", "Bridgeeat", "BALLOON_peng", "wood"]),
  };
  /**
   * Repeats the four clips of package 18 and adds "broken". The prefabs are not shared: both modes
   * have a folder and a "check" prefab of their own.
   */
  static readonly GamePlayResPkg19: ResPackage = {
    GUI: gui([
      "UIPrefabs/NewBridge/NewBridgeCommon",
      "UIPrefabs/NewBridge/NewBridge1",
      "UIPrefabs/NewBridge/NewBridge2",
      "UIPrefabs/NewBridge/NewBridge3",
      "UIPrefabs/NewBridge/check",
    ]),
    Sounds: sounds(["shaunwalkloop", "Bridgeeat", "BALLOON_peng", "broken", "wood"]),
  };
  /**
   * The first path is the mode's single level prefab. Its rule shows it straight from the loaded
   * package, so it has to be listed here; the goods that follow are separate prefabs.
   */
  static readonly GamePlayResPkg20: ResPackage = {
    GUI: gui([
      "UIPrefabs/Cutting/cutting",
      "UIPrefabs/Cutting/goods/lizhi",
      "UIPrefabs/Cutting/goods/daxia",
      "UIPrefabs/Cutting/goods/gouqi",
      "UIPrefabs/Cutting/goods/niurou",
      "UIPrefabs/Cutting/goods/pangxie",
      "UIPrefabs/Cutting/goods/xigua",
      "UIPrefabs/Cutting/goods/zhima",
      "UIPrefabs/Cutting/goods/niurou1",
      "UIPrefabs/Cutting/goods/wucan",
      "UIPrefabs/Cutting/goods/wuhuarou",
      "UIPrefabs/Cutting/goods/youziz",
      "UIPrefabs/Cutting/goods/youzik",
      "UIPrefabs/Cutting/goods/chengziz",
      "UIPrefabs/Cutting/goods/chengzik",
      "UIPrefabs/Cutting/goods/niuyouguoz",
      "UIPrefabs/Cutting/goods/niuyouguok1",
      "UIPrefabs/Cutting/goods/niuyouguok2",
      "UIPrefabs/Cutting/goods/xiguaz",
      "UIPrefabs/Cutting/goods/xiguak",
      "UIPrefabs/Cutting/goods/yingtaoz",
      "UIPrefabs/Cutting/goods/yingtaok",
      "UIPrefabs/Cutting/goods/lizhiz",
      "UIPrefabs/Cutting/goods/lizhik",
      "UIPrefabs/Cutting/goods/jiangbei",
      "UIPrefabs/Cutting/goods/jiangpai",
      "UIPrefabs/Cutting/goods/qiuxie",
      "UIPrefabs/Cutting/goods/qiuyi0",
      "UIPrefabs/Cutting/goods/qiuyi1",
      "UIPrefabs/Cutting/goods/qiuchang",
    ]),
    Sounds: sounds(["cut"]),
  };
  /**
   * No pieces from GUI, just clips; the level prefabs are loaded from gameUI one level at a time.
   */
  static readonly GamePlayResPkg21: ResPackage = { GUI: gui([]), Sounds: sounds(["shaunwalkloop", "Bridgeeat"]) };
  /**
   * Uses the gameUI key because SellGame lives in that bundle, hence no "UIPrefabs/" in the path.
   * The mode shows this prefab at once, so it must be in the package.
   */
  static readonly GamePlayResPkg22: ResPackage = { gameUI: gameUI(["Sell/SellGame"]), Sounds: sounds(["polishing"]) };
  /**
   * TradeGame is shown without a load of its own and so must be listed. Among the goods, five
   * families (xuegao, shuiguo, fancai, guoshu, luosifen) are numbered 0 to 7; the rest have
   * individual names.
   */
  static readonly GamePlayResPkg23: ResPackage = {
    GUI: gui([
      "UIPrefabs/Trade/TradeGame",
      "UIPrefabs/Trade/goods/xuegao0",
      "UIPrefabs/Trade/goods/xuegao1",
      "UIPrefabs/Trade/goods/xuegao2",
      "UIPrefabs/Trade/goods/xuegao3",
      "UIPrefabs/Trade/goods/xuegao4",
      "UIPrefabs/Trade/goods/xuegao5",
      "UIPrefabs/Trade/goods/xuegao6",
      "UIPrefabs/Trade/goods/xuegao7",
      "UIPrefabs/Trade/goods/xg_bfbb",
      "UIPrefabs/Trade/goods/xg_hsxg",
      "UIPrefabs/Trade/goods/shuiguo0",
      "UIPrefabs/Trade/goods/shuiguo1",
      "UIPrefabs/Trade/goods/shuiguo2",
      "UIPrefabs/Trade/goods/shuiguo3",
      "UIPrefabs/Trade/goods/shuiguo4",
      "UIPrefabs/Trade/goods/shuiguo5",
      "UIPrefabs/Trade/goods/shuiguo6",
      "UIPrefabs/Trade/goods/shuiguo7",
      "UIPrefabs/Trade/goods/zuqiu_xc",
      "UIPrefabs/Trade/goods/zuqiu_ds",
      "UIPrefabs/Trade/goods/zuqiu_hs",
      "UIPrefabs/Trade/goods/zuqiu_nr",
      "UIPrefabs/Trade/goods/zuqiu_qs",
      "UIPrefabs/Trade/goods/zuqiu_sg",
      "UIPrefabs/Trade/goods/zuqiu_sh",
      "UIPrefabs/Trade/goods/zuqiu_sk",
      "UIPrefabs/Trade/goods/zuqiu_cft",
      "UIPrefabs/Trade/goods/zuqiu_pc",
      "UIPrefabs/Trade/goods/zuqiu_ps",
      "UIPrefabs/Trade/goods/zuqiu_yl",
      "UIPrefabs/Trade/goods/zuqiu_yxj",
      "UIPrefabs/Trade/goods/zuqiu_zq",
      "UIPrefabs/Trade/goods/zuqiu_ch",
      "UIPrefabs/Trade/goods/zuqiu_mkf",
      "UIPrefabs/Trade/goods/zuqiu_yyc",
      "UIPrefabs/Trade/goods/zuqiu_cd",
      "UIPrefabs/Trade/goods/zuqiu_sktc",
      "UIPrefabs/Trade/goods/zuqiu_qc",
      "UIPrefabs/Trade/goods/zuqiu_wz",
      "UIPrefabs/Trade/goods/zuqiu_qf",
      "UIPrefabs/Trade/goods/zuqiu_xf",
      "UIPrefabs/Trade/goods/zuqiu_qx",
      "UIPrefabs/Trade/goods/zuqiu_qex",
      "UIPrefabs/Trade/goods/zuqiu_ydsh",
      "UIPrefabs/Trade/goods/zuqiu_hongpai",
      "UIPrefabs/Trade/goods/zuqiu_huangpai",
      "UIPrefabs/Trade/goods/zuqiu_sz",
      "UIPrefabs/Trade/goods/zuqiu_lb",
      "UIPrefabs/Trade/goods/zuqiu_bs",
      "UIPrefabs/Trade/goods/zuqiu_aqm",
      "UIPrefabs/Trade/goods/zuqiu_yyx",
      "UIPrefabs/Trade/goods/zuqiu_ld",
      "UIPrefabs/Trade/goods/zuqiu_lc",
      "UIPrefabs/Trade/goods/sg_lizhi_b",
      "UIPrefabs/Trade/goods/sg_youzi_b",
      "UIPrefabs/Trade/goods/sg_youzi_x",
      "UIPrefabs/Trade/goods/sg_chengzi_b",
      "UIPrefabs/Trade/goods/sg_xigua_b",
      "UIPrefabs/Trade/goods/sg_xigua_x",
      "UIPrefabs/Trade/goods/sg_nyg_b",
      "UIPrefabs/Trade/goods/sg_yangmei_b",
      "UIPrefabs/Trade/goods/sg_yingtao_b",
      "UIPrefabs/Trade/goods/fancai0",
      "UIPrefabs/Trade/goods/fancai1",
      "UIPrefabs/Trade/goods/fancai2",
      "UIPrefabs/Trade/goods/fancai3",
      "UIPrefabs/Trade/goods/fancai4",
      "UIPrefabs/Trade/goods/fancai5",
      "UIPrefabs/Trade/goods/fancai6",
      "UIPrefabs/Trade/goods/fancai7",
      "UIPrefabs/Trade/goods/fc_qc",
      "UIPrefabs/Trade/goods/fc_cdf",
      "UIPrefabs/Trade/goods/fc_shr",
      "UIPrefabs/Trade/goods/fc_shk",
      "UIPrefabs/Trade/goods/guoshu0",
      "UIPrefabs/Trade/goods/guoshu1",
      "UIPrefabs/Trade/goods/guoshu2",
      "UIPrefabs/Trade/goods/guoshu3",
      "UIPrefabs/Trade/goods/guoshu4",
      "UIPrefabs/Trade/goods/guoshu5",
      "UIPrefabs/Trade/goods/guoshu6",
      "UIPrefabs/Trade/goods/guoshu7",
      "UIPrefabs/Trade/goods/luosifen0",
      "UIPrefabs/Trade/goods/luosifen1",
      "UIPrefabs/Trade/goods/luosifen2",
      "UIPrefabs/Trade/goods/luosifen3",
      "UIPrefabs/Trade/goods/luosifen4",
      "UIPrefabs/Trade/goods/luosifen5",
      "UIPrefabs/Trade/goods/luosifen6",
      "UIPrefabs/Trade/goods/luosifen7",
      "UIPrefabs/Trade/goods/fc_dsbf",
      "UIPrefabs/Trade/goods/gs_ds",
      "UIPrefabs/Trade/goods/yl_cftd",
      "UIPrefabs/Trade/goods/yl_cfd",
      "UIPrefabs/Trade/goods/yl_cfz",
      "UIPrefabs/Trade/goods/fc_yzj",
      "UIPrefabs/Trade/goods/fc_nr",
      "UIPrefabs/Trade/goods/gs_xcch",
    ]),
    Sounds: sounds(["click01"]),
  };
  static readonly GamePlayResPkg24: ResPackage = { GUI: gui([]), Sounds: sounds(["click01"]) };
  static readonly GamePlayResPkg25: ResPackage = { GUI: gui([]), Sounds: sounds(["click01"]) };
  /**
   * The gameUI entry is empty since the mode's prefabs, such as "Knife/KnifeLv_4", are loaded
   * level by level.
   */
  static readonly GamePlayResPkg26: ResPackage = { gameUI: gameUI([]), Sounds: sounds(["kick", "peng", "hit01"]) };
  /**
   * Map_1 is the prefab of level 1. The mode shows its maps from the loaded package and puts the
   * level number in the name, so a level 2 would need Map_2 added here.
   */
  static readonly GamePlayResPkg27: ResPackage = {
    GUI: gui(["UIPrefabs/Tetris/maps/Map_1", "UIPrefabs/Tetris/TetrisTips"]),
    Sounds: sounds(["dianji", "xialuo", "bianhuan", "xiaochu"]),
  };
  static readonly GamePlayResPkg28: ResPackage = { GUI: gui([]) };
  static readonly GamePlayResPkg29: ResPackage = { GUI: gui([]) };
  /**
   * CircleView serves all levels and is shown at once, so it belongs in the preload; the path must
   * equal the one prefabFor builds.
   */
  static readonly GamePlayResPkg30: ResPackage = { GUI: gui(["UIPrefabs/Circle/CircleView", "UIPrefabs/Circle/Mask"]) };
  /**
   * Preloads sounds alone; the empty GUI list keeps the usual shape of an entry.
   */
  static readonly GamePlayResPkg31: ResPackage = {
    GUI: gui([]),
    Sounds: sounds([
      "wood_DragStart",
      "wood_finish",
      "dog_fall",
      "bg_effect_fall",
      "shaunwalkloop",
      "bg_effect_pigCry",
      "hit02",
      "click01",
      "eat",
      "bg_effect_laugh",
      "bg_effect_laughGirl",
      "shengdan_laugh",
    ]),
  };
  /**
   * The yun prefab of this folder is also listed by packages 37 and 42, so moving it means editing
   * three packages.
   */
  static readonly GamePlayResPkg32: ResPackage = { GUI: gui(["UIPrefabs/CutRescue/Mask", "UIPrefabs/CutRescue/yun"]) };
  static readonly GamePlayResPkg33: ResPackage = { GUI: gui([]) };
  /**
   * StringView is the mode's one level prefab. The mode's rule would load it by itself; listing it
   * here brings that load forward.
   */
  static readonly GamePlayResPkg34: ResPackage = { GUI: gui(["UIPrefabs/String/StringView"]) };
  static readonly GamePlayResPkg35: ResPackage = { GUI: gui([]) };
  static readonly GamePlayResPkg36: ResPackage = { GUI: gui(["UIPrefabs/CatPaw/CatPawView"]) };
  static readonly GamePlayResPkg37: ResPackage = { GUI: gui(["UIPrefabs/CutRescue/yun"]), Sounds: sounds(["cut"]) };
  static readonly GamePlayResPkg38: ResPackage = {
    GUI: gui([]),
    Sounds: sounds([
      "cut",
      "bg_effect_pigCry",
      "bg_effect_laugh",
      "walkloop",
      "bg_effect_laughGirl",
      "bg_effect_cryGirl1",
      "eat",
      "hit02",
      "dog_fall",
      "eat2",
    ]),
  };
  static readonly GamePlayResPkg39: ResPackage = { GUI: gui([]) };
  /**
   * The two prefabs are helpers beside the levels; the numbered maps, such as
   * "UIPrefabs/RiverMaster/Map_2", are loaded when their level opens.
   */
  static readonly GamePlayResPkg40: ResPackage = {
    GUI: gui(["UIPrefabs/RiverMaster/prefab/guide", "UIPrefabs/RiverMaster/prefab/ship"]),
    Sounds: sounds(["click01"]),
  };
  /**
   * Lists the same prefabs and clip as package 40, from the RiverMaster folder, so a path changed
   * there has to be changed here too.
   */
  static readonly GamePlayResPkg41: ResPackage = {
    GUI: gui(["UIPrefabs/RiverMaster/prefab/guide", "UIPrefabs/RiverMaster/prefab/ship"]),
    Sounds: sounds(["click01"]),
  };
  static readonly GamePlayResPkg42: ResPackage = {
    GUI: gui(["UIPrefabs/CutRescue/yun"]),
    Sounds: sounds(["moster_laugh", "shengdan_laugh", "cut"]),
  };
  /**
   * The numbering skips 43, and later 47, 48 and 50. byName returns undefined for these, matching
   * the four modes in ModeTable's no-package set; adding one of the fields means taking its mode
   * out of that set.
   */
  static readonly GamePlayResPkg44: ResPackage = { GUI: gui([]) };
  static readonly GamePlayResPkg45: ResPackage = { GUI: gui(["UIPrefabs/Cross/yun"]), Sounds: sounds(["bg_effect_ao", "bg_effect_fight"]) };
  static readonly GamePlayResPkg46: ResPackage = { GUI: gui([]), Sounds: sounds(["bg_effect_laugh", "bg_effect_pigCry"]) };
  static readonly GamePlayResPkg49: ResPackage = { GUI: gui([]) };
  /**
   * 51 is the highest mode number, as the 52 modes count from 0.
   */
  static readonly GamePlayResPkg51: ResPackage = { GUI: gui([]), Sounds: sounds(["spit", "bg_effect_tSbdw9", "die"]) };

  /** A package by its name ("GamePlayResPkg" + mode number), or undefined when the mode has none. */
  static byName(name: string): ResPackage | undefined {
    // The cast is needed because the class type has no string index. The name is resolved at run
    // time, so the compiler will not report a renamed field; the lookup would simply find nothing.
    const v = (PkgConfiguration as unknown as Record<string, unknown>)[name];
    // The type check keeps other statics out: byName("byName") finds a function and gives
    // undefined, as does a missing name such as "GamePlayResPkg43". An empty package is still an
    // object and is returned.
    return v && typeof v === "object" ? (v as ResPackage) : undefined;
  }
}

// The names and kinds of the toolkit's screen framework.

export enum FormType {
  /**
   * `UISplitTexture` uses this kind. Its value is 0, so a truth test would mistake it for no kind.
   */
  Screen = 0,
  FixedUI = 1,
  PopUp = 2,
  TopTips = 3,
}

export enum ModalOpacity {
  None = 0,
  OpacityZero = 1,
  OpacityLow = 2,
  OpacityHalf = 3,
  OpacityHigh = 4,
  OpacityFull = 5,
}

export enum UIState {
  None = 0,
  Loading = 1,
  Showing = 2,
  Hiding = 3,
}

export class SysDefine {
  static readonly SYS_PATH_CANVAS = "Canvas";
  static readonly SYS_PATH_UIFORMS_CONFIG_INFO = "UIFormsConfigInfo";
  static readonly SYS_PATH_CONFIG_INFO = "SysConfigInfo";
  /**
   * The two paths below repeat this one in full, so changing it means changing them as well.
   */
  static readonly SYS_UIROOT_NAME = "Canvas/Scene/UIROOT";
  static readonly SYS_UIMODAL_NAME = "Canvas/Scene/UIROOT/UIModalManager";
  static readonly SYS_UIAdapter_NAME = "Canvas/Scene/UIROOT/UIAdapterManager";
  static readonly SYS_SCREEN_NODE = "Screen";
  static readonly SYS_FIXEDUI_NODE = "FixedUI";
  static readonly SYS_POPUP_NODE = "PopUp";
  static readonly SYS_TOPTIPS_NODE = "TopTips";
  /**
   * `EngineHelper.checkNodePrefix` compares this with a name's first character, so it must stay
   * one character long. The keys of `SeparatorMap` start with it too.
   */
  static readonly SYS_STANDARD_Prefix = "_";
  static readonly SYS_STANDARD_Separator = "$";
  /**
   * `EngineHelper.checkBindChildren` returns false for a name ending in this: "list#" gives false,
   * "list" gives true. It must also stay a single character.
   */
  static readonly SYS_STANDARD_End = "#";
  static readonly UI_PATH_ROOT = "UIForms/";
  /** Node-name prefixes that bind a node to a component kind. */
  static readonly SeparatorMap: Readonly<Record<string, string>> = {
    _Node: "Node",
    _Label: "Label",
    _Button: "Button",
    _Sprite: "Sprite",
    _RichText: "RichText",
    _Mask: "Mask",
    _MotionStreak: "MotionStreak",
    _TiledMap: "TiledMap",
    _TiledTile: "TiledTile",
    _Spine: "Skeleton",
    _Graphics: "Graphics",
    _Animation: "Animation",
    _WebView: "WebView",
    _EditBox: "EditBox",
    _ScrollView: "ScrollView",
    _VideoPlayer: "VideoPlayer",
    _ProgressBar: "ProgressBar",
    _PageView: "PageView",
    _Slider: "Slider",
    _Toggle: "Toggle",
    _ButtonPlus: "ButtonPlus",
  };
}

// Platform-specific icons: of the children named after a platform ("wx", "tt", "qq", "oppo",
// "vivo", "ks", "Android", "win"), only the build's own stays shown. Other children are left alone.

import { Component, registerComponent } from "../../../engine";
import { adData } from "./AdSettings";

export const PLATFORM_NAMES: readonly string[] = ["win", "wx", "tt", "qq", "oppo", "vivo", "ks", "Android"];

export class IconMgr extends Component {
  protected override onLoad(): void {
    const platform = adData().platform;
    for (const child of this.node.children) {
      if (PLATFORM_NAMES.includes(child.name)) child.active = child.name === platform;
    }
  }
}

registerComponent("IconMgr", IconMgr);

// Static calls into the Android host's classes; nothing happens off an Android device.

import { androidHost, type HostArg } from "../../../platform/androidHost";
import { AdBase } from "./AdBase";
import { adData } from "./AdSettings";
import { AdUnits } from "./AdUnits";

export function appActivityClass(): string {
  return `${AdUnits.androidPackage}/AppActivity`;
}
export function gameMainActivityClass(): string {
  return `${AdUnits.androidPackage}/GameMainActivity`;
}

export function callHost(className: string, method: string, signature: string, ...args: HostArg[]): void {
  const host = androidHost();
  if (!host) return;
  try {
    host.callStaticMethod(className, method, signature, ...args);
  } catch (err) {
    AdBase.log("调用安卓失败", method, err);
  }
}

/** A `GameMainActivity` call; the flavour "qz" only. */
export function callQzHost(method: string, signature: string, ...args: HostArg[]): void {
  if (adData().AndForm !== "qz") return;
  callHost(gameMainActivityClass(), method, signature, ...args);
}

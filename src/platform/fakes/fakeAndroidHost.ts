// The Android host for tests: records the static calls and plays the host's callbacks into the
// `JsCallBack` object in force.

import { hostCallbacks, setAndroidHost, type AndroidHost, type HostArg } from "../androidHost";

export interface HostCall {
  className: string;
  method: string;
  signature: string;
  args: HostArg[];
}

export class FakeAndroidHost implements AndroidHost {
  readonly calls: HostCall[] = [];

  callStaticMethod(className: string, method: string, signature: string, ...args: HostArg[]): unknown {
    this.calls.push({ className, method, signature, args });
    return undefined;
  }

  /** "Class.method(args)" of every call, short class names, for compact assertions. */
  get log(): string[] {
    return this.calls.map((c) => {
      const cls = c.className.slice(c.className.lastIndexOf("/") + 1);
      return `${cls}.${c.method}${c.args.length ? `(${c.args.join(",")})` : ""}`;
    });
  }

  /** Calls `JsCallBack[name]` as the host would; false when the object or the name is missing. */
  callBack(name: string, ...args: unknown[]): boolean {
    const cb = hostCallbacks()?.[name];
    if (typeof cb !== "function") return false;
    cb(...args);
    return true;
  }

  readonly rewarded = {
    /** Granted: the host reports the reward. Not granted: closed early, the host says nothing. */
    answer: (granted = true): void => {
      if (granted) this.callBack("onReward");
    },
    fail: (): void => void this.callBack("onVideoPlayError", { code: -1 }),
  };

  install(): this {
    setAndroidHost(this);
    return this;
  }
  static uninstall(): void {
    setAndroidHost(undefined);
  }
}

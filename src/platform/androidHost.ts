// The Android host application. The game calls static methods of the host's classes through the
// native bridge that the host injects, and the host calls back into the global object `JsCallBack`.
// Off Android there is no bridge: `androidHost()` is undefined.

export type HostArg = boolean | number | string;

export interface AndroidHost {
  /** Calls `className.method` with a JVM type signature ("()V", "(Z)V"). */
  callStaticMethod(className: string, method: string, signature: string, ...args: HostArg[]): unknown;
}

/** The global the host's bridge lives under. */
export const HOST_BRIDGE_GLOBAL = "AndroidHostBridge";
/** The global the host calls back into. */
export const HOST_CALLBACK_GLOBAL = "JsCallBack";

let override: AndroidHost | null | undefined;

/** The host's static-call bridge, or undefined when the game does not run on an Android device. */
export function androidHost(): AndroidHost | undefined {
  if (override !== undefined) return override ?? undefined;
  const value = (globalThis as Record<string, unknown>)[HOST_BRIDGE_GLOBAL];
  if (!value || typeof value !== "object") return undefined;
  const call = (value as { callStaticMethod?: unknown }).callStaticMethod;
  return typeof call === "function" ? (value as AndroidHost) : undefined;
}

/** Tests: put a fake host in place (null: no host, undefined: back to the global). */
export function setAndroidHost(host: AndroidHost | null | undefined): void {
  override = host;
}

export type HostCallbacks = Record<string, (...args: unknown[]) => void>;

/** Installs the object the host calls back into; the last one installed is the one in force. */
export function installHostCallbacks(callbacks: HostCallbacks): void {
  // No prototype: the host can reach only the names given here.
  (globalThis as Record<string, unknown>)[HOST_CALLBACK_GLOBAL] = Object.assign(Object.create(null), callbacks);
}

/** The callback object in force, if any. */
export function hostCallbacks(): HostCallbacks | undefined {
  const value = (globalThis as Record<string, unknown>)[HOST_CALLBACK_GLOBAL];
  return value && typeof value === "object" ? (value as HostCallbacks) : undefined;
}

/** Tests: remove the installed callback object. */
export function clearHostCallbacks(): void {
  delete (globalThis as Record<string, unknown>)[HOST_CALLBACK_GLOBAL];
}

// Build settings. Vite puts the VITE_* variables of the build into import.meta.env; outside Vite
// (node scripts) there is none and the desktop defaults apply.

declare global {
  interface ImportMetaEnv {
    readonly VITE_PLATFORM?: string;
    readonly VITE_IS_PURE?: string;
    readonly VITE_IS_DEBUG?: string;
    readonly VITE_AND_FORM?: string;
    readonly VITE_HTTP_TYPE?: string;
    readonly VITE_TABLE_VERSION?: string;
    readonly VITE_TABLE_SERVER?: string;
    readonly VITE_TABLE_TIMEOUT_MS?: string;
  }
  interface ImportMeta {
    readonly env: ImportMetaEnv;
  }
}

export type Platform = "win" | "wx" | "tt" | "qq" | "oppo" | "vivo" | "ks" | "Android";

export const PLATFORMS: readonly Platform[] = ["win", "wx", "tt", "qq", "oppo", "vivo", "ks", "Android"];

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

export function envText(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export function envFlag(value: string | undefined, fallback: boolean): boolean {
  const v = value?.trim().toLowerCase();
  if (v === "true" || v === "1") return true;
  if (v === "false" || v === "0") return false;
  return fallback;
}

export function envCount(value: string | undefined, fallback: number): number {
  const n = Number(value?.trim());
  return value?.trim() && Number.isInteger(n) && n >= 0 ? n : fallback;
}

function envPlatform(value: string | undefined): Platform {
  const v = envText(value, "win");
  if ((PLATFORMS as readonly string[]).includes(v)) return v as Platform;
  console.warn("未知平台", v, "按 win 处理");
  return "win";
}

/**
 * Fixed when the game is built (the fields are writable only so that tests can switch builds).
 */
export class AdData {
  /** Target platform; the desktop build ("npm start") is "win". */
  static platform: Platform = envPlatform(env.VITE_PLATFORM);
  /** Ad-free build: videos are granted at once. */
  static IsPure: boolean = envFlag(env.VITE_IS_PURE, false);
  /** Flavour of the Android build. */
  static AndForm: string = envText(env.VITE_AND_FORM, "qz");
  /** Source of the tables: "location" = packaged; anything else fetches "main" from the table server. */
  static httpType: string = envText(env.VITE_HTTP_TYPE, "location");
  /** Version folder of the remote table. */
  static version: number = envCount(env.VITE_TABLE_VERSION, 1);
  /** Base address of the table server; empty means none is configured and the packaged table is used. */
  static tableServer: string = envText(env.VITE_TABLE_SERVER, "");
  /** How long the download of the remote table may take before the packaged one is used. */
  static tableTimeoutMs: number = envCount(env.VITE_TABLE_TIMEOUT_MS, 8000);
}

export const buildEnv = env;

import { Capacitor } from "@capacitor/core";
import { REACT_ROUTES } from "../constants/react_routes";
import { DISCOVERY_API_URL, PUBLIC_API_URL, PUBLIC_WEB_HOST } from "./build_settings";

export const APP_MODES = { WAITER: "waiter", KDS: "kds", CUSTOMER: "customer" } as const;

export type AppMode = (typeof APP_MODES)[keyof typeof APP_MODES];

export const APP_MODE_STORAGE_KEY = "kovela_app_mode";
export const API_URL_STORAGE_KEY = "kovela_api_url";

export interface DiscoveryResult {
  apiUrl: string | null;
  source: "cached" | "hostname" | null;
}

/** What the native Android shell may put on the page; none of it is trusted to be well formed. */
interface ShellGlobals {
  AndroidAppMode?: { getMode?: () => unknown };
  KOVELA_APP_MODE?: unknown;
  androidBridge?: unknown;
}

const shellGlobals = (): ShellGlobals => window as Window & ShellGlobals;

const MODE_MARKER = /KovelaAppMode\/(\w+)/;

// Storage can be unavailable (blocked, full); nothing here throws to its caller.
export function readStorage(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

/** Stores the value, or removes the key for null; a value storage refuses is simply not kept. */
export function writeStorage(key: string, value: string | null): void {
  try {
    if (value === null) localStorage.removeItem(key);
    else localStorage.setItem(key, value);
  } catch {
    // The value is simply not kept.
  }
}

function bridgeMode(): string | null {
  const bridge = shellGlobals().AndroidAppMode;
  if (!bridge || typeof bridge.getMode !== "function") return null;
  try {
    const answer = bridge.getMode();
    if (answer === null || answer === undefined) return null;
    const mode = String(answer);
    return mode === "" || mode === "undefined" || mode === "null" ? null : mode;
  } catch {
    return null;
  }
}

/** The mode the native shell fixes: user-agent marker, then the bridge, then the global; else null. */
export function getForcedAppMode(): string | null {
  const marker = MODE_MARKER.exec(navigator.userAgent);
  if (marker) return marker[1];
  const fromBridge = bridgeMode();
  if (fromBridge) return fromBridge;
  const fromGlobal = shellGlobals().KOVELA_APP_MODE;
  return fromGlobal ? String(fromGlobal) : null;
}

export function isModeForced(): boolean {
  return getForcedAppMode() !== null;
}

/** The forced mode, else the stored one, else "waiter". A forced mode is never stored. */
export function getAppMode(): string {
  return getForcedAppMode() ?? (readStorage(APP_MODE_STORAGE_KEY) || APP_MODES.WAITER);
}

export function setAppMode(mode: string): void {
  writeStorage(APP_MODE_STORAGE_KEY, mode);
}

export function getStoredApiUrl(): string | null {
  return readStorage(API_URL_STORAGE_KEY) || null;
}

type PageLocation = Pick<Location, "protocol" | "hostname" | "origin">;

/** The API base for a stored address and the page's location (see getApiUrl). */
export function resolveApiUrl(stored: string | null, page: PageLocation): string | null {
  if (stored) return stored;
  if (!page.protocol.startsWith("http")) return null;
  if (page.hostname === PUBLIC_WEB_HOST) return PUBLIC_API_URL;
  if (page.hostname !== "localhost" && page.hostname !== "127.0.0.1") return `${page.origin}/api`;
  return null;
}

/** Stored address, else one derived from the page's origin, else null (loopback names, non-http pages). */
export function getApiUrl(): string | null {
  return resolveApiUrl(getStoredApiUrl(), window.location);
}

export function hasApiUrl(): boolean {
  return Boolean(getApiUrl());
}

export function setApiUrl(url: string): void {
  writeStorage(API_URL_STORAGE_KEY, url);
}

export function clearApiUrl(): void {
  writeStorage(API_URL_STORAGE_KEY, null);
}

/**
 * Whether the server at `apiUrl` answers "/system-config" with 2xx within the time-out: its posUid
 * (or pos_uid), true when the body has none or is not JSON, null otherwise.
 */
export async function probeSystemConfig(apiUrl: string, timeoutMs = 3000): Promise<string | true | null> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(`${apiUrl}/system-config`, {
      headers: { "Bypass-Tunnel-Reminder": "true" },
      signal: controller.signal,
      cache: "no-store",
    });
    if (response.status < 200 || response.status > 299) return null;
    const text = await response.text();
    try {
      const body = JSON.parse(text) as { posUid?: unknown; pos_uid?: unknown } | null;
      const uid = body?.posUid || body?.pos_uid;
      return uid ? String(uid) : true;
    } catch {
      return true;
    }
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

/** Tries the stored address, then DISCOVERY_API_URL (stored when it answers). The caller reloads. */
export async function autoDiscoverApiUrl(): Promise<DiscoveryResult> {
  const stored = getStoredApiUrl();
  if (stored && (await probeSystemConfig(stored))) return { apiUrl: stored, source: "cached" };
  if (await probeSystemConfig(DISCOVERY_API_URL)) {
    setApiUrl(DISCOVERY_API_URL);
    return { apiUrl: DISCOVERY_API_URL, source: "hostname" };
  }
  return { apiUrl: null, source: null };
}

/**
 * Inside the native Android shell. The bridge object tested is the one the shell injects (`androidBridge`),
 * not the `Capacitor` global, which the bridge library itself defines in every browser.
 */
export function isNativeShell(): boolean {
  if (Capacitor.isNativePlatform()) return true;
  return navigator.userAgent.toLowerCase().includes("android") && shellGlobals().androidBridge !== undefined;
}

/**
 * Where start-up sends a device whose mode the shell forces: a kitchen display to "/kitchen", a customer
 * display to "/customer-display", unless it is already there; null when it stays.
 */
export function getForcedModeRedirect(pathname: string): string | null {
  const mode = getForcedAppMode();
  if (!mode) return null;
  const { KITCHEN_DISPLAY, CUSTOMER_DISPLAY } = REACT_ROUTES;
  if (mode === APP_MODES.KDS) return pathname.startsWith(KITCHEN_DISPLAY) ? null : KITCHEN_DISPLAY;
  if (mode === APP_MODES.CUSTOMER) {
    return pathname.startsWith(CUSTOMER_DISPLAY) ? null : CUSTOMER_DISPLAY;
  }
  return null;
}

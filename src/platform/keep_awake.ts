import { isNativeShell } from "../config/device_config";
import type { KeepAwakePlugin } from "./plugins/keep_awake_plugin";

type PluginLoader = () => Promise<{ KeepAwake?: KeepAwakePlugin }>;

export interface ScreenAwake {
  keepScreenAwake(): Promise<void>;
  allowScreenSleep(): Promise<void>;
}

/**
 * The keep-awake switch of the native shell; off the shell both calls do nothing. The plugin module loads at the
 * first call: a load that fails is never tried again, one that brings no plugin is tried again next time.
 */
export function createScreenAwake(load: PluginLoader, isNative: () => boolean = isNativeShell): ScreenAwake {
  let plugin: KeepAwakePlugin | null = null;
  let loadFailed = false;

  // Resolves with a holder, never with the plugin itself: awaiting a bridge plugin would call its "then".
  async function loadPlugin(): Promise<void> {
    if (plugin || loadFailed) return;
    try {
      plugin = (await load()).KeepAwake ?? null;
    } catch {
      loadFailed = true;
    }
  }

  async function call(method: "keepAwake" | "allowSleep"): Promise<void> {
    if (!isNative()) return;
    try {
      await loadPlugin();
      await plugin?.[method]();
    } catch {
      // A refusal of the shell changes nothing for the screen.
    }
  }

  return { keepScreenAwake: () => call("keepAwake"), allowScreenSleep: () => call("allowSleep") };
}

const screenAwake = createScreenAwake(() => import("./plugins/keep_awake_plugin"));

export const keepScreenAwake = screenAwake.keepScreenAwake;
export const allowScreenSleep = screenAwake.allowScreenSleep;

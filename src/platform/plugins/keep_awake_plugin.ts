import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface KeepAwakePlugin {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

// In a browser the Screen Wake Lock API does the same job where it exists.
class KeepAwakeWeb extends WebPlugin implements KeepAwakePlugin {
  private lock: WakeLockSentinel | null = null;

  async keepAwake(): Promise<void> {
    if (!("wakeLock" in navigator)) throw this.unavailable("Screen wake lock is not supported.");
    this.lock = await navigator.wakeLock.request("screen");
  }

  async allowSleep(): Promise<void> {
    await this.lock?.release();
    this.lock = null;
  }
}

export const KeepAwake = registerPlugin<KeepAwakePlugin>("KeepAwake", { web: () => new KeepAwakeWeb() });

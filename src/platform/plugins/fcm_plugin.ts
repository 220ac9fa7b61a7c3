/*
 * Exposes joining and leaving push topics through Capacitor. On a native platform the calls go to
 * the plugin registered there as "Fcm"; in a browser FcmWeb is built on demand, and both methods
 * reject, so callers must handle the rejection.
 */
import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface FcmPlugin {
  subscribeTopic(options: { topic: string }): Promise<void>;
  unsubscribeTopic(options: { topic: string }): Promise<void>;
}

// Push topics exist only in the native shell.
class FcmWeb extends WebPlugin implements FcmPlugin {
  async subscribeTopic(): Promise<void> {
    throw this.unavailable("Push topics are available only in the native shell.");
  }

  async unsubscribeTopic(): Promise<void> {
    throw this.unavailable("Push topics are available only in the native shell.");
  }
}

export const Fcm = registerPlugin<FcmPlugin>("Fcm", { web: () => new FcmWeb() });

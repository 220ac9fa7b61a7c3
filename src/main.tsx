// Start-up, in order. The imports build the module tables first: the translation table (synchronous),
// ENTRYPOINT and the shell plugins. The shared HTTP client, with its response interceptor, loads with the first request.
import "./i18n/i18n";
import "./config/entrypoint";
import "./platform/plugins/printer_plugin";
import "./platform/plugins/fcm_plugin";
import "./platform/plugins/barcode_scanner_plugin";
import { createRoot } from "react-dom/client";
import { getForcedModeRedirect } from "./config/device_config";
import { App } from "./shell/App";
import { rootTask } from "./store/root_task";
import { sagaMiddleware } from "./store/store";
import { applyStoredColorScheme } from "./theme/stored_color_scheme";

// The watchers run before the first render: pages dispatch watched actions while they mount.
sagaMiddleware.run(rootTask);

const redirect = getForcedModeRedirect(window.location.pathname);
if (redirect) {
  // Loads the display afresh and leaves no history entry behind; nothing is rendered on the way out.
  window.location.replace(redirect);
} else {
  applyStoredColorScheme();
  createRoot(document.getElementById("root") as HTMLElement).render(<App />);
}

if ("serviceWorker" in navigator) {
  window.addEventListener("load", () => {
    navigator.serviceWorker.register(`${window.location.origin}/service-worker.js`).then(
      (registration) => console.log("[SW]", registration.scope),
      (error: unknown) => console.error("ServiceWorker registration failed: ", error),
    );
  });
}

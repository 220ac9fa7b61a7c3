// Installs and activates only: no cache, and no fetch listener, so every request goes to the network.
self.addEventListener("install", () => {
  console.log("[SW installing.]");
  // A new version becomes the active worker at once.
  self.skipWaiting();
});

// Pages already open are not taken over (no clients.claim()).
self.addEventListener("activate", () => {
  console.log("[SW activating.]");
});

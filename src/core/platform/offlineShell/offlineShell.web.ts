import { logError } from "@/core/log/log";

import type { OfflineShell } from "./offlineShellTypes";

const WORKER = "/sw.js";

function register(container: ServiceWorkerContainer): void {
  // The first worker also takes this page over; only a later change is a new build.
  let replacing = container.controller !== null;
  let reloading = false;
  container.addEventListener("controllerchange", () => {
    if (!replacing) {
      replacing = true;
      return;
    }
    // The new worker serves the new build's page: this page's lazy chunks may be gone.
    if (reloading) return;
    reloading = true;
    window.location.reload();
  });
  container.register(WORKER).catch((error: unknown) => {
    logError("Failed to register the offline worker", error);
  });
}

export const offlineShell: OfflineShell = {
  install() {
    // The development server has no worker, and its files change under one.
    if (process.env.NODE_ENV !== "production") return;
    if (typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
    const start = () => register(navigator.serviceWorker);
    if (document.readyState === "complete") start();
    else window.addEventListener("load", start, { once: true });
  },
};

import { useCallback, useEffect, useRef, useState, type ReactNode } from "react";
import { autoDiscoverApiUrl } from "../config/device_config";
import { apiUrl, OTHER_API_PATHS } from "../constants/api_routes";
import { RECOVERY_TEXTS } from "./connection/connection_texts";
import { probeHttpClient } from "./connection/probe_http_client";
import { RecoveryScreen } from "./connection/RecoveryScreen";

const REACHABILITY_PERIOD_MS = 15000;
const REACHABILITY_TIMEOUT_MS = 5000;
const FAILURES_BEFORE_DISCOVERY = 3;

/**
 * Watches the server: a probe at once and every 15 s; after three failures in a row it looks for the server
 * (a find reloads the page) and otherwise covers the app, which stays mounted below, until a probe succeeds.
 */
export function ServerReachabilityGuard({ children }: { children: ReactNode }) {
  const [overlayShown, setOverlayShown] = useState(false);
  const overlay = useRef(false);
  const failures = useRef(0);

  const showOverlay = useCallback((shown: boolean) => {
    overlay.current = shown;
    setOverlayShown(shown);
  }, []);

  const probe = useCallback(async () => {
    try {
      await probeHttpClient.get(apiUrl(OTHER_API_PATHS.SYSTEM_CONFIG), {
        timeout: REACHABILITY_TIMEOUT_MS,
      });
      failures.current = 0;
      if (overlay.current) showOverlay(false);
    } catch {
      failures.current += 1;
      if (failures.current < FAILURES_BEFORE_DISCOVERY || overlay.current) return;
      try {
        const found = await autoDiscoverApiUrl();
        if (found.apiUrl) {
          window.location.reload();
          return;
        }
      } catch {
        // Discovery failed like a discovery that found nothing.
      }
      showOverlay(true);
    }
  }, [showOverlay]);

  // The cycle starts again whenever the overlay shows or hides.
  useEffect(() => {
    const first = setTimeout(() => void probe(), 0);
    const timer = setInterval(() => void probe(), REACHABILITY_PERIOD_MS);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [overlayShown, probe]);

  useEffect(() => {
    const goneOffline = () => showOverlay(true);
    const backOnline = () => {
      failures.current = 0;
    };
    window.addEventListener("offline", goneOffline);
    window.addEventListener("online", backOnline);
    return () => {
      window.removeEventListener("offline", goneOffline);
      window.removeEventListener("online", backOnline);
    };
  }, [showOverlay]);

  return (
    <>
      {children}
      {overlayShown && (
        <RecoveryScreen
          testId="reachability-overlay"
          sign={RECOVERY_TEXTS.unreachableSign}
          title={RECOVERY_TEXTS.unreachableTitle}
          text={RECOVERY_TEXTS.unreachableText}
          onRetry={() => window.location.reload()}
        />
      )}
    </>
  );
}

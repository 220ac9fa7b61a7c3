import { startTransition, useEffect, useState } from "react";
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from "axios";
import Backdrop from "@mui/material/Backdrop";
import CircularProgress from "@mui/material/CircularProgress";
import { httpClient } from "../../http/http_client";
import { COUNTER_EXCLUDED_URLS } from "./counter_excluded_urls";
import { UpdateInProgressMessage } from "./UpdateInProgressMessage";

function isCounted(config: InternalAxiosRequestConfig): boolean {
  const url = config.url ?? "";
  return !COUNTER_EXCLUDED_URLS.some((fragment) => url.includes(fragment));
}

/**
 * Counts the shared client's requests under way. The count drops when the transport ends, answer or failure:
 * the HTTP layer's own handler turns a missing answer into `undefined`, which no later handler could attribute.
 */
function useRequestCount(enabled: boolean): number {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!enabled) return;
    const id = httpClient.interceptors.request.use((config) => {
      if (!isCounted(config)) return config;
      // Drawn after the request has left: an urgent redraw here would run, with its forced layout, before it.
      startTransition(() => setCount((current) => current + 1));
      const transport: AxiosAdapter = axios.getAdapter(config.adapter ?? httpClient.defaults.adapter);
      config.adapter = (request) =>
        transport(request).finally(() => setCount((current) => Math.max(0, current - 1)));
      return config;
    });
    return () => httpClient.interceptors.request.eject(id);
  }, [enabled]);

  return count;
}

/**
 * Covers the screen while requests run (`forAppUpdate` false) or while the app updates (`forAppUpdate` true);
 * pages that render it without the property get nothing, the layout's own backdrop shows.
 */
export function LoadingBackdrop({ forAppUpdate }: { forAppUpdate?: boolean }) {
  const count = useRequestCount(forAppUpdate !== undefined);
  if (forAppUpdate === undefined) return null;
  const open = forAppUpdate || count > 0;
  return (
    <Backdrop
      open={open}
      data-testid="loading-backdrop"
      // While it fades out after the last answer it lets clicks through: the page under it is ready, and a
      // click on a row that just appeared would otherwise be lost.
      sx={{ zIndex: 1401, color: "#fff", pointerEvents: open ? "auto" : "none" }}
    >
      {open && (forAppUpdate ? <UpdateInProgressMessage /> : <CircularProgress color="inherit" />)}
    </Backdrop>
  );
}

import { REACT_ROUTES } from "../../constants/react_routes";

const WEB_PROTOCOLS = new Set(["http:", "https:"]);

/**
 * The front end's base address: the server's `frontend_url` when it reads as an absolute http(s) address (any
 * other scheme, such as "javascript:", would run in a tab of our origin), else the page's origin. One trailing
 * "/" goes, a path stays.
 */
export function stationBase(frontendUrl: unknown, pageOrigin: string): string {
  if (typeof frontendUrl !== "string") return pageOrigin;
  let url: URL;
  try {
    url = new URL(frontendUrl);
  } catch {
    return pageOrigin;
  }
  if (!WEB_PROTOCOLS.has(url.protocol)) return pageOrigin;
  return `${url.origin}${url.pathname.replace(/\/$/, "")}`;
}

/** The address that opens the kitchen board of station `id`. */
export function stationAddress(base: string, id: number | string): string {
  return `${base}${REACT_ROUTES.KITCHEN_DISPLAY}?printer=${encodeURIComponent(String(id))}`;
}

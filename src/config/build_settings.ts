// Deployment addresses, fixed at build time from VITE_* variables (.env holds the documented defaults).

/** API base of a cash register on the local network: the last fallback. */
export const DEFAULT_API_URL = import.meta.env.VITE_DEFAULT_API_URL || "http://192.168.1.100/api";

/** Host name of the public web deployment of the front end. */
export const PUBLIC_WEB_HOST = import.meta.env.VITE_PUBLIC_WEB_HOST || "pos.example.com";

/** API base of the public back end that pages served from PUBLIC_WEB_HOST talk to. */
export const PUBLIC_API_URL = import.meta.env.VITE_PUBLIC_API_URL || "https://pos.example.com/api";

/** Fixed local-network host name of the cash register, tried by auto-discovery. */
export const DISCOVERY_API_URL = import.meta.env.VITE_DISCOVERY_API_URL || "http://kovela-pos.local/api";

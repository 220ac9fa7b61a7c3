import { DEFAULT_API_URL } from "./build_settings";
import { getApiUrl } from "./device_config";

/** The API base address, fixed at load: writers of the stored address reload the page. */
export const ENTRYPOINT: string = getApiUrl() ?? DEFAULT_API_URL;

/** ENTRYPOINT without its final "/api": the base of public files such as article images. */
export const ENTRYPOINT_PUBLIC: string = ENTRYPOINT.replace(/\/api$/, "");

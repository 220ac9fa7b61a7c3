import axios from "axios";

/**
 * The reachability probe's own client: unlike the shared one it fails on every status outside 200-299 and sends
 * no header and no token; the request backdrop does not watch it.
 */
export const probeHttpClient = axios.create();

/**
 * Fetches the themed route table on demand, apart from the start-up code.
 */
export const loadThemedRoutes = () => import("./ThemedRoutes");

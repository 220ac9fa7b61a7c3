/**
 * Fetches the main layout's module on demand; repeated calls share one load.
 */
export const loadMainLayout = () => import("../layouts/MainLayout");

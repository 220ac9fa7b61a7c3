import { createBrowserHistory } from "history";

// The one history object: the router is bound to it and everything outside components navigates through it.
export const appHistory = createBrowserHistory();

import { createContext, type ReactNode } from "react";
import type { LoggedUser } from "../../store/logged_user";

/**
 * The signed-in user's badge, handed down by the layout: a headerless page (the floor planner) shows it in its
 * own sidebar, and pages do not reach into the shell for it.
 */
export const UserBadgeSlot = createContext<((loggedUser: LoggedUser) => ReactNode) | null>(null);

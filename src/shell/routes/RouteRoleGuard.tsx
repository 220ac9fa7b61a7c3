import type { ReactNode } from "react";
import { useSelector } from "react-redux";
import { Redirect, useLocation } from "react-router-dom";
import type { RootState } from "../../store/root_reducer";
import { hasAnyRole, hasFields, type LoggedUser, type Role } from "../../store/logged_user";
import { getStartPage } from "../../store/workers/start_page";

/**
 * A page that the navigation offers only to some roles is closed to a signed-in user without one of them, also
 * when the address is typed: such a user goes to the start page. The server refuses their requests as well.
 */
export function RouteRoleGuard({
  roles,
  children,
}: {
  roles: readonly Role[] | undefined;
  children: ReactNode;
}) {
  const loggedUser: LoggedUser = useSelector((state: RootState) => state.loggedUser);
  const { pathname } = useLocation();
  if (!hasFields(loggedUser) || hasAnyRole(loggedUser, roles)) return <>{children}</>;
  const startPage = getStartPage(loggedUser);
  return startPage.toLowerCase() === pathname.toLowerCase() ? null : <Redirect to={startPage} />;
}

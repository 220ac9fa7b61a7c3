import type { ComponentType } from "react";
import { useSelector } from "react-redux";
import type { RootState } from "../../store/root_reducer";
import type { LoggedUser } from "../../store/logged_user";

/** Hands the store's signed-in user to a page as its `loggedUser` property. */
export function withLoggedUser(Page: ComponentType<{ loggedUser: LoggedUser }>) {
  return function PageWithLoggedUser() {
    const loggedUser: LoggedUser = useSelector((state: RootState) => state.loggedUser);
    return <Page loggedUser={loggedUser} />;
  };
}

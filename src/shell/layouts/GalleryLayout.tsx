import { useEffect, type ReactNode } from "react";
import { useSelector } from "react-redux";
import type { RootState } from "../../store/root_reducer";
import { hasFields } from "../../store/logged_user";
import { useLayoutLoads } from "./use_layout_loads";

/** The component gallery's light frame: the user, the companies and the fiscal poll, nothing else. */
export function GalleryLayout({ children }: { children: ReactNode }) {
  const loggedUser = useSelector((state: RootState) => state.loggedUser);
  const loadMissing = useLayoutLoads({ withSystemConfig: false, stayOnPage: true });

  useEffect(() => {
    loadMissing();
  }, [loadMissing]);

  return hasFields(loggedUser) ? <>{children}</> : null;
}

import { lazy, Suspense, type ComponentType } from "react";
import { Route, type RouteComponentProps } from "react-router-dom";
import type { Role } from "../../store/logged_user";
import { LoadingCover } from "../../components/ui_components/widgets/LoadingCover";
import { RouteRoleGuard } from "./RouteRoleGuard";

// The layouts stay out of the sign-in page's download; the loading cover stands while they arrive.
const MainLayout = lazy(() =>
  import("../layouts/MainLayout").then((module) => ({ default: module.MainLayout })),
);
const GalleryLayout = lazy(() =>
  import("../layouts/GalleryLayout").then((module) => ({ default: module.GalleryLayout })),
);

export type LayoutName = "main" | "gallery";

export interface LayoutRouteProps {
  path: string;
  layout: LayoutName;
  page: ComponentType<RouteComponentProps>;
  /** The page's static page name, handed to the layout as `componentDisplayName`. */
  pageName?: string;
  roles?: readonly Role[];
}

/** Mounts the layout with the page as its one child; the page gets the router's properties. */
export function LayoutRoute({ path, layout, page: Page, pageName = "", roles }: LayoutRouteProps) {
  return (
    <Route
      path={path}
      render={(routeProps) => {
        const page = (
          <RouteRoleGuard roles={roles}>
            <Suspense fallback={<LoadingCover fill="page" />}>
              <Page {...routeProps} />
            </Suspense>
          </RouteRoleGuard>
        );
        return (
          <Suspense fallback={<LoadingCover fill="window" />}>
            {layout === "main" ? (
              <MainLayout componentDisplayName={pageName}>{page}</MainLayout>
            ) : (
              <GalleryLayout>{page}</GalleryLayout>
            )}
          </Suspense>
        );
      }}
    />
  );
}

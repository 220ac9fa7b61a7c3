import { lazy } from "react";

export const loadThemedShell = () => import("./ThemedShell");

export const LazyThemedShell = lazy(() =>
  loadThemedShell().then((module) => ({ default: module.ThemedShell })),
);

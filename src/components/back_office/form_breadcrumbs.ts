import type { TFunction } from "i18next";
import { REACT_ROUTES } from "../../constants/react_routes";
import type { BreadcrumbItem } from "../ui_components/chrome/Breadcrumbs";

/** "Činioci", then the record's list. */
export const backOfficeBreadcrumbs = (t: TFunction, listKey: string, listRoute: string): BreadcrumbItem[] => [
  { label: t("button:label.business_elements"), to: REACT_ROUTES.ARTICLE },
  { label: t(listKey), to: listRoute },
];

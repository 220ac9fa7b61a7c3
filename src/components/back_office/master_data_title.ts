import type { TFunction } from "i18next";

/** "Činioci - " and the page's own title. */
export const masterDataTitle = (t: TFunction, titleKey: string) =>
  `${t("button:label.business_elements")} - ${t(titleKey)}`;

import type { TFunction } from "i18next";

/** "Izveštaji - " and the report's own title parts, joined the same way. */
export const reportTitle = (t: TFunction, ...titleKeys: string[]) =>
  [t("button:label.reports"), ...titleKeys.map((key) => t(key))].join(" - ");

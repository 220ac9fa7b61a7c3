import type { TFunction } from "i18next";
import type { TableColumn } from "../ui_components/tables/table_types";

/** The article, its groups and its unit: the first columns of the supplies and daily turnover reports. */
export const stockArticleColumns = (t: TFunction): TableColumn[] => [
  { Header: t("table:label.article"), accessor: "articleName" },
  { Header: t("table:label.article_group"), accessor: "articleGroupsName" },
  { Header: t("table:label.measure_unit"), accessor: "measureUnit" },
];

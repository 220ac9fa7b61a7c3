import { API_ROUTES, toIri } from "../../../constants/api_routes";
import type { SelectOption } from "../../../constants/select_option";
import { t } from "../../../i18n/i18n";
import type { FieldMap } from "../../ui_components/forms/field_definition";
import type { ApiRecord } from "../../ui_components/inputs/select_option";

/** A component as the server reads it: its article embedded. */
export interface ArticleComponent {
  id?: number;
  article: { id: number; name?: string; measureUnit?: string } & Record<string, unknown>;
  quantity: number | string;
}

/** One row of the drawer. `id` is that of the component the row was built from; a new row has none. */
export interface ComponentRow {
  key: number;
  id?: number;
  article: SelectOption | null;
  measureUnit: string;
  quantity: string;
}

export interface RowErrors {
  article?: true;
  quantity?: true;
}

export interface ComponentWrite {
  id?: number;
  article: string;
  quantity: number;
}

let nextKey = 0;
const newKey = () => (nextKey += 1);

export function rowsOf(components: readonly ArticleComponent[]): ComponentRow[] {
  return components.map((component) => ({
    key: newKey(),
    id: component.id,
    article: {
      value: component.article.id,
      label: String(component.article.name ?? component.article.id),
      measureUnit: component.article.measureUnit,
    },
    measureUnit: String(component.article.measureUnit ?? ""),
    quantity: String(component.quantity ?? ""),
  }));
}

export function emptyRow(): ComponentRow {
  return { key: newKey(), article: null, measureUnit: "", quantity: "" };
}

/** The article select's option: id and name, with the unit carried along for the row. */
export const articleOption = (record: ApiRecord) => ({
  value: record.id as number,
  label: String(record.name ?? record.id),
  measureUnit: record.measureUnit,
});

/** The definitions of one row's cells, from the row's values. */
export function getArticleComponentFields(row: ComponentRow): FieldMap {
  const article = t("form:label.article");
  const quantity = t("form:label.quantity");
  return {
    article: {
      field: "article",
      type: "autocomplete",
      label: article,
      placeholder: article,
      isRequired: true,
      optionsUrl: API_ROUTES.ARTICLE_URL,
      inputParamName: "search_it",
      formatOption: articleOption,
      defaultValue: row.article,
    },
    measureUnit: {
      field: "measureUnit",
      type: "hidden",
      label: t("form:label.measure_unit"),
      isRequired: true,
      defaultValue: row.measureUnit,
    },
    quantity: {
      field: "quantity",
      type: "input",
      label: quantity,
      placeholder: quantity,
      defaultValue: row.quantity,
    },
  };
}

/** A row takes a chosen article only with its unit; a choice without one leaves the row as it was. */
export function chooseArticle(row: ComponentRow, option: SelectOption | null): ComponentRow {
  if (!option || option.value === undefined || !option.measureUnit) return row;
  return { ...row, article: option, measureUnit: String(option.measureUnit) };
}

const QUANTITY = /^\d+(\.\d+)?$/;

function quantityFails(text: string): boolean {
  const trimmed = text.trim();
  return !QUANTITY.test(trimmed) || !(Number(trimmed) > 0);
}

/** The failing cells by row index; empty when every row passes. */
export function checkComponentRows(
  rows: readonly ComponentRow[],
  parentId: number,
): Record<number, RowErrors> {
  const counts = new Map<string, number>();
  for (const row of rows) {
    if (row.article) counts.set(String(row.article.value), (counts.get(String(row.article.value)) ?? 0) + 1);
  }
  const errors: Record<number, RowErrors> = {};
  rows.forEach((row, index) => {
    const failed: RowErrors = {};
    if (quantityFails(row.quantity)) failed.quantity = true;
    const chosen = row.article ? String(row.article.value) : null;
    if (chosen === null || (counts.get(chosen) ?? 0) > 1 || chosen === String(parentId))
      failed.article = true;
    if (failed.article || failed.quantity) errors[index] = failed;
  });
  return errors;
}

/** The list to send, in row order, each entry with the id of the component its row came from. */
export function componentWrites(rows: readonly ComponentRow[]): ComponentWrite[] {
  return rows.map((row) => ({
    ...(row.id === undefined ? {} : { id: row.id }),
    article: toIri(API_ROUTES.ARTICLE_URL, row.article?.value ?? ""),
    quantity: Number(row.quantity.trim()),
  }));
}

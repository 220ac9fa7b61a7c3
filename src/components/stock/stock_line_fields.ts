import type { TFunction } from "i18next";
import { API_ROUTES } from "../../constants/api_routes";
import type { FieldDefinition } from "../ui_components/forms/field_definition";
import type { ApiRecord, OptionInput } from "../ui_components/inputs/select_option";

/** A line of a stock record as the lines list gives it: the article embedded. */
export interface StockLine {
  id?: number | string;
  article?: { id?: number | string; name?: string; measureUnit?: string } | null;
  [field: string]: unknown;
}

/** The article options of a line carry the article's measure unit, which the line copies. */
const articleOption = (record: ApiRecord): OptionInput => ({
  value: record.id as number | string,
  label: typeof record.name === "string" ? record.name : String(record.id),
  measureUnit: record.measureUnit,
});

export const articleField = (t: TFunction, line: StockLine): FieldDefinition => ({
  field: "article",
  type: "autocomplete",
  label: t("form:label.article"),
  placeholder: t("form:label.article"),
  optionsUrl: API_ROUTES.ARTICLE_URL,
  formatOption: articleOption,
  // The select fetches the one article to show its name.
  defaultValue: line.article?.id ?? null,
  isRequired: true,
});

export const measureUnitField = (t: TFunction, line: StockLine): FieldDefinition => ({
  field: "measureUnit",
  type: "input",
  label: t("form:label.measure_unit"),
  defaultValue: line.article?.measureUnit ?? "",
  disabled: true,
});

export const lineNumberField = (
  t: TFunction,
  line: StockLine,
  field: string,
  labelKey: string,
  extra: Partial<FieldDefinition> = {},
): FieldDefinition => ({
  field,
  type: "input",
  label: t(labelKey),
  placeholder: t(labelKey),
  defaultValue: line[field] ?? "",
  isRequired: true,
  ...extra,
});

/** The embedded article's name, empty text without an article. */
export function lineArticleName(line: Record<string, unknown>): string {
  const article = line.article as { name?: unknown } | null | undefined;
  return typeof article?.name === "string" ? article.name : "";
}

import type { FieldMap } from "../ui_components/forms/field_definition";
import { roundNumber } from "../../utils/number_format";
import type { FiscalAccountArticle } from "../../actions/fiscal_account/fiscal_account_record";
import { isApiRecord } from "../ui_components/inputs/select_option";
import { valueText } from "../ui_components/inputs/value_text";
import { addedQuantity, priceToMatch, type ArticleSearchOption } from "./article_search_option";
import { getFaArticleFields, type FaArticleFieldName, type FaArticleValues } from "./fa_article_fields";
import type { EditableField, LineTexts } from "./line_edits";

/** A line of the editor: its field set and an identity that survives edits (rows are drawn by it). */
export interface EditorLine {
  id: number;
  fields: FieldMap;
  /** Per field, how often the editor itself set it; its input is drawn anew each time. */
  revisions: Readonly<Record<string, number>>;
}

let lastLineId = 0;

export function newLine(fields: FieldMap): EditorLine {
  lastLineId += 1;
  return { id: lastLineId, fields, revisions: {} };
}

export function lineValue(line: EditorLine, field: FaArticleFieldName): unknown {
  return line.fields[field]?.defaultValue;
}

/**
 * A copy of the line with the given figures stored as they are (a typed 0 stays 0). Every field but `typed`,
 * the one the user is typing in, is drawn anew.
 */
export function withValues(
  line: EditorLine,
  values: FaArticleValues,
  typed?: FaArticleFieldName,
): EditorLine {
  const fields: FieldMap = { ...line.fields };
  const revisions: Record<string, number> = { ...line.revisions };
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue;
    fields[name] = { ...fields[name], defaultValue: value };
    if (name !== typed) revisions[name] = (revisions[name] ?? 0) + 1;
  }
  return { id: line.id, fields, revisions };
}

/** A typed text, kept with the revision of its field that it was typed into. */
interface TypedText {
  revision: number;
  text: string;
}

/**
 * What the cashier typed into the lines' inputs, per line id, refused texts included. A text counts only until the
 * editor sets its field again; it outlives the row, which the table draws only while it is in view.
 */
export type TypedTexts = Map<number, Partial<Record<EditableField, TypedText>>>;

export function noteTyped(typed: TypedTexts, line: EditorLine, field: EditableField, text: string): void {
  typed.set(line.id, { ...typed.get(line.id), [field]: { revision: line.revisions[field] ?? 0, text } });
}

function numberText(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : "0";
}

/** The text an input of the line shows: the one typed since the editor last set it, else the stored figure. */
export function inputText(line: EditorLine, field: EditableField, typed: TypedTexts): string {
  const entry = typed.get(line.id)?.[field];
  return entry && entry.revision === (line.revisions[field] ?? 0)
    ? entry.text
    : valueText(lineValue(line, field));
}

/** The line's texts as its inputs hold them, the hidden figures always numbers, whether its row is drawn or not. */
export function lineTexts(
  line: EditorLine,
  typed: TypedTexts,
): LineTexts & { article: string; value: string } {
  const article = lineValue(line, "article");
  return {
    article: valueText(isApiRecord(article) ? article.value : undefined),
    quantity: inputText(line, "quantity", typed),
    discount: inputText(line, "discount", typed),
    price: inputText(line, "price", typed),
    value: inputText(line, "value", typed),
    originalPrice: numberText(lineValue(line, "originalPrice")),
    vatPercentage: numberText(lineValue(line, "vatPercentage")),
  };
}

function disableDiscount(fields: FieldMap, isAdvance: boolean): FieldMap {
  if (isAdvance) fields.discount = { ...fields.discount, disabled: true };
  return fields;
}

export function lineFromOption(option: ArticleSearchOption, isAdvance: boolean): EditorLine {
  const quantity = addedQuantity(option);
  const price = option.price;
  const fields = getFaArticleFields({
    article: { value: option.value, label: option.label, identifier: option.identifier },
    measureUnit: option.measureUnit,
    availableQuantity: { value: option.availableQuantity, label: option.availableQuantity },
    quantity,
    price,
    value: roundNumber(quantity * priceToMatch(option)),
    originalPrice: price,
    vatPercentage: option.vatPercentage,
  });
  return newLine(disableDiscount(fields, isAdvance));
}

/** A line of a loaded receipt; its discount is not taken over. */
export function lineFromRecord(record: FiscalAccountArticle, isAdvance: boolean): EditorLine {
  const article: Record<string, unknown> = isApiRecord(record.article) ? record.article : {};
  const stock = article.availableQuantity;
  const hasStock = stock !== undefined && stock !== null && stock !== "";
  const fields = getFaArticleFields({
    article: { value: article.id, label: article.name, identifier: article.identifier },
    measureUnit: article.measureUnit,
    quantity: record.quantity,
    availableQuantity: hasStock ? { value: stock, label: stock } : { value: "", label: "" },
    price: record.price,
    value: record.value,
    originalPrice: record.originalPrice,
    vatPercentage: article.vatPercentage,
  });
  return newLine(disableDiscount(fields, isAdvance));
}

function articleId(line: EditorLine): unknown {
  const article = lineValue(line, "article");
  return isApiRecord(article) ? article.value : undefined;
}

/** The first line of the same article at the same price, compared as numbers ("150" matches 150). */
export function findMatchingLine(lines: readonly EditorLine[], option: ArticleSearchOption): number {
  const price = priceToMatch(option);
  return lines.findIndex(
    (line) => Number(articleId(line)) === Number(option.value) && Number(lineValue(line, "price")) === price,
  );
}

import type { ApiRecord } from "../ui_components/inputs/select_option";
import type { SelectOption } from "../../constants/select_option";
import { isApiRecord } from "../ui_components/inputs/select_option";
import { parseNumberString } from "../../utils/number_format";

export interface ArticleSearchOption extends SelectOption {
  identifier?: unknown;
  price?: unknown;
  availableQuantity: unknown;
  choosenQuantity?: unknown;
  measureUnit?: unknown;
  vatPercentage?: unknown;
}

function text(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** An article search hit as an option; warehouse hits carry their article nested under `article`. */
export function toArticleSearchOption(record: ApiRecord): ArticleSearchOption {
  const nested = isApiRecord(record.article) ? record.article : null;
  const source = nested ?? record;
  const stock = nested?.availableQuantity;
  const option: ArticleSearchOption = {
    value: (source.id ?? record.id) as string | number,
    label: text(source.name),
    identifier: source.identifier,
    // The server may keep a price as text with a decimal comma ("2,50"): the line reads it as a number.
    price: typeof record.price === "string" ? parseNumberString(record.price) : record.price,
    availableQuantity: typeof stock === "number" && stock > 0 ? stock : "/",
    measureUnit: record.measureUnit,
    vatPercentage: source.vatPercentage,
  };
  if (record.choosenQuantity !== undefined && record.choosenQuantity !== null) {
    option.choosenQuantity = record.choosenQuantity;
  }
  return option;
}

/** The price a hit is matched by: its price when that is a number of 0 or more, else 0. */
export function priceToMatch(option: Pick<ArticleSearchOption, "price">): number {
  const price = Number(option.price);
  return option.price !== null && option.price !== "" && Number.isFinite(price) && price >= 0 ? price : 0;
}

/** How many a hit adds: the quantity the server attached to it, else 1. */
export function addedQuantity(option: Pick<ArticleSearchOption, "choosenQuantity">): number {
  const quantity = Number(option.choosenQuantity);
  return option.choosenQuantity !== undefined && Number.isFinite(quantity) && quantity > 0 ? quantity : 1;
}

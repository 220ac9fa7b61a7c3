import { memo, useRef, type ChangeEvent, type FocusEvent } from "react";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconTrash } from "../../theme/icons/IconTrash";
import { isApiRecord } from "../ui_components/inputs/select_option";
import { lineValue, type EditorLine } from "./editor_lines";
import type { EditableField, LineTexts } from "./line_edits";

export type LineErrors = Partial<Record<string, unknown>>;

interface FaArticleRowProps {
  line: EditorLine;
  highlighted: boolean;
  errors?: LineErrors;
  onEdit: (lineId: number, field: EditableField, text: string, texts: LineTexts) => void;
  onRemove: (lineId: number) => void;
  onInputFocus: (event: FocusEvent) => void;
  onInputBlur: (event: FocusEvent) => void;
}

function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

function numberText(value: unknown): string {
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : "0";
}

function readTexts(row: HTMLTableRowElement | null): LineTexts {
  const text = (name: string) =>
    Array.from(row?.querySelectorAll("input") ?? []).find((input) => input.name === name)?.value ?? "";
  return {
    quantity: text("quantity"),
    discount: text("discount"),
    price: text("price"),
    originalPrice: text("originalPrice"),
    vatPercentage: text("vatPercentage"),
  };
}

/** The editable inputs in column order, with the heading that names each. */
export const EDITABLE_COLUMNS: readonly (readonly [EditableField, string])[] = [
  ["quantity", "table:label.quantity"],
  ["discount", "table:label.discount"],
  ["price", "table:label.price_per_unit"],
  ["value", "table:label.total_price"],
];

/** One receipt line; its inputs keep what is typed and are drawn anew only when the editor sets them. */
export const FaArticleRow = memo(function FaArticleRow({
  line,
  highlighted,
  errors,
  onEdit,
  onRemove,
  onInputFocus,
  onInputBlur,
}: FaArticleRowProps) {
  const rowRef = useRef<HTMLTableRowElement>(null);
  const article = lineValue(line, "article");
  const { value: articleId, label, identifier } = isApiRecord(article) ? article : {};
  const stock = lineValue(line, "availableQuantity");

  const { t } = useTranslation();
  const input = (field: EditableField, heading: string) => {
    const definition = line.fields[field];
    const change = (event: ChangeEvent<HTMLInputElement>) =>
      onEdit(line.id, field, event.target.value, readTexts(rowRef.current));
    return (
      <input
        key={`${field}-${line.revisions[field] ?? 0}`}
        className={errors?.[field] ? "fa-line-input is-invalid" : "fa-line-input"}
        aria-invalid={errors?.[field] ? true : undefined}
        aria-label={t(heading)}
        name={field}
        type="text"
        inputMode="decimal"
        autoComplete="off"
        placeholder={definition.placeholder}
        defaultValue={shown(definition.defaultValue)}
        disabled={Boolean(definition.disabled)}
        onChange={change}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
      />
    );
  };

  return (
    <tr ref={rowRef} className={highlighted ? "highlightedRow" : undefined} data-line-id={line.id}>
      <td className="fa-line-article">
        {shown(label)} ({shown(identifier)})
        <input type="hidden" name="article" value={shown(articleId)} />
      </td>
      <td>{shown(lineValue(line, "measureUnit"))}</td>
      <td className="fa-line-number">{shown(isApiRecord(stock) ? stock.label : stock)}</td>
      {EDITABLE_COLUMNS.map(([field, heading]) => (
        <td key={field}>{input(field, heading)}</td>
      ))}
      <td>
        <IconButton size="small" aria-label={t("button:label.delete")} onClick={() => onRemove(line.id)}>
          <IconTrash />
        </IconButton>
      </td>
      <td hidden>
        <input type="hidden" name="originalPrice" value={numberText(lineValue(line, "originalPrice"))} />
      </td>
      <td hidden>
        <input type="hidden" name="vatPercentage" value={numberText(lineValue(line, "vatPercentage"))} />
      </td>
    </tr>
  );
});

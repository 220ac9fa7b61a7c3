import { memo, type ChangeEvent, type FocusEvent, type Ref } from "react";
import { IconButton } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconTrash } from "../../theme/icons/IconTrash";
import { isApiRecord } from "../ui_components/inputs/select_option";
import { valueText } from "../ui_components/inputs/value_text";
import { inputText, lineTexts, lineValue, type EditorLine, type TypedTexts } from "./editor_lines";
import type { EditableField } from "./line_edits";

export type LineErrors = Partial<Record<string, unknown>>;

interface FaArticleRowProps {
  line: EditorLine;
  /** The line's place in the list, for the table that draws only the rows in view. */
  index: number;
  rowRef: Ref<HTMLTableRowElement>;
  highlighted: boolean;
  errors?: LineErrors;
  /** Read when the row is drawn, so a row that comes back into view shows what was typed in it. */
  typed: TypedTexts;
  onEdit: (lineId: number, field: EditableField, text: string) => void;
  onRemove: (lineId: number) => void;
  onInputFocus: (event: FocusEvent) => void;
  onInputBlur: (event: FocusEvent) => void;
}

// The kit's button is the row's heaviest part: it is not drawn again when only the row's highlight changes.
const RemoveLineButton = memo(function RemoveLineButton({
  lineId,
  onRemove,
}: {
  lineId: number;
  onRemove: (lineId: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <IconButton size="small" aria-label={t("button:label.delete")} onClick={() => onRemove(lineId)}>
      <IconTrash />
    </IconButton>
  );
});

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
  index,
  rowRef,
  highlighted,
  errors,
  typed,
  onEdit,
  onRemove,
  onInputFocus,
  onInputBlur,
}: FaArticleRowProps) {
  const article = lineValue(line, "article");
  const { label, identifier } = isApiRecord(article) ? article : {};
  const stock = lineValue(line, "availableQuantity");
  const hidden = lineTexts(line, typed);

  const { t } = useTranslation();
  const input = (field: EditableField, heading: string) => {
    const definition = line.fields[field];
    const change = (event: ChangeEvent<HTMLInputElement>) => onEdit(line.id, field, event.target.value);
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
        defaultValue={inputText(line, field, typed)}
        disabled={Boolean(definition.disabled)}
        onChange={change}
        onFocus={onInputFocus}
        onBlur={onInputBlur}
      />
    );
  };

  return (
    <tr
      ref={rowRef}
      className={highlighted ? "highlightedRow" : undefined}
      data-line-id={line.id}
      data-index={index}
    >
      <td className="fa-line-article">
        {valueText(label)} ({valueText(identifier)})
        <input type="hidden" name="article" value={hidden.article} />
      </td>
      <td>{valueText(lineValue(line, "measureUnit"))}</td>
      <td className="fa-line-number">{valueText(isApiRecord(stock) ? stock.label : stock)}</td>
      {EDITABLE_COLUMNS.map(([field, heading]) => (
        <td key={field}>{input(field, heading)}</td>
      ))}
      <td>
        <RemoveLineButton lineId={line.id} onRemove={onRemove} />
      </td>
      <td hidden>
        <input type="hidden" name="originalPrice" value={hidden.originalPrice} />
      </td>
      <td hidden>
        <input type="hidden" name="vatPercentage" value={hidden.vatPercentage} />
      </td>
    </tr>
  );
});

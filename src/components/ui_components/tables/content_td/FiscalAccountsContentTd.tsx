import { memo } from "react";
import {
  INVOICE_TYPES_LABELS,
  TRANSACTION_TYPES,
  TRANSACTION_TYPES_LABELS,
  type InvoiceType,
  type TransactionType,
} from "../../../../constants/fiscal_account";
import { t } from "../../../../i18n/i18n";
import {
  FiscalAccountActions,
  type FiscalAccountActionsRow,
} from "../../../fiscal_account/FiscalAccountActions";
import { CircledBadge } from "../../widgets/CircledBadge";
import type { ContentTdProps } from "../table_types";

// The kinds' texts, looked up once in the one language loaded at start: a translation per badge (200 on a page)
// costs more than drawing them.
const KIND_TEXTS = new Map(
  [...Object.values(INVOICE_TYPES_LABELS), ...Object.values(TRANSACTION_TYPES_LABELS)].map((word) => [
    word,
    t(`table:label.${word}`),
  ]),
);

function TypeBadge({ word, status }: { word: string | undefined; status: number | undefined }) {
  return (
    <CircledBadge
      status={status}
      label={word ? KIND_TEXTS.get(word) : ""}
      whiteSpace="nowrap"
      lineHeight="24px"
    />
  );
}

/** The receipts list's cells: the row's actions, the two type badges, else the value or "/". */
function FiscalAccountsContentTd({ cell }: ContentTdProps) {
  if (!cell) return null;
  const { value } = cell;
  switch (cell.column.id) {
    case "actions":
      return <FiscalAccountActions row={cell.row.original as unknown as FiscalAccountActionsRow} />;
    case "invoiceType":
      return <TypeBadge word={INVOICE_TYPES_LABELS[value as InvoiceType]} status={value as number} />;
    case "transactionType":
      // A refund's dot takes the error colour: its badge carries no status.
      return (
        <TypeBadge
          word={TRANSACTION_TYPES_LABELS[value as TransactionType]}
          status={value === TRANSACTION_TYPES.REFUND ? undefined : (value as number)}
        />
      );
    default:
      return value === null || value === undefined || value === "" ? (
        <span>/</span>
      ) : (
        <>{cell.render("Cell")}</>
      );
  }
}

// The table hands a new cell object on every render of the list (a totals answer, for one); a cell whose
// record, column and value stay the same is not drawn again.
const sameCell = (before: ContentTdProps, after: ContentTdProps) =>
  before.cell?.row.original === after.cell?.row.original &&
  before.cell?.column.id === after.cell?.column.id &&
  before.cell?.value === after.cell?.value;

export default memo(FiscalAccountsContentTd, sameCell);

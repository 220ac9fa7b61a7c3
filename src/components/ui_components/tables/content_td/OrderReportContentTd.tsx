import { useTranslation } from "react-i18next";
import { STATUSES } from "../../../../constants/fiscal_account";
import { EMPTY_CELL } from "../record_cells";
import type { ContentTdProps } from "../table_types";

/**
 * The order report's cells: the status in words, else the value; null or empty text shows "/", a field the
 * order lacks leaves the cell blank.
 */
export default function OrderReportContentTd({ cell }: ContentTdProps) {
  const { t } = useTranslation();
  if (!cell) return null;
  const { value } = cell;
  switch (cell.column.id) {
    case "actions":
      return null;
    case "status":
      return <>{t(value === STATUSES.EMPTIED ? "table:label.emptied_table" : "table:label.fiscalized")}</>;
    default:
      // A field the order lacks draws as nothing; the expander column draws its toggle.
      return <>{value === null || value === "" ? EMPTY_CELL : cell.render("Cell")}</>;
  }
}

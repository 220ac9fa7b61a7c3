/*
 * Lists the items of a tender in the order given. A click on a row hands the item's id to the
 * caller, which can open the form on it, while a delete is run from here through the shared hook.
 * The rows come straight from the props, so a deleted item leaves the table when the caller passes
 * a list without it.
 */
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import { useTranslation } from "react-i18next";
import { deleteTenderItem } from "../../../actions/tender/tender_action";
import type { ServerRecord } from "../../../store/list_state";
import { formatNumber } from "../../../utils/number_format";
import { isApiRecord } from "../../ui_components/inputs/select_option";
import { valueText } from "../../ui_components/inputs/value_text";
import { recordDeleteRun, useAwaitedDelete } from "../../ui_components/tables/use_awaited_delete";
import { RowDeleteCell } from "./RowDeleteCell";
import type { TenderItemFormShow } from "./SingleTenderItemForm";

export interface TenderItemsTableProps {
  tenderId: number | string;
  tenderItems: ServerRecord[];
  setTenderItemFormShow: (show: TenderItemFormShow) => void;
}

/** The article's name, then " / " and its bar code when it has one (the nested article may spell it barCode). */
export function itemArticleText(item: ServerRecord): string {
  // An article that is missing or not a record becomes an empty object, so the text comes out
  // empty instead of the reads below failing.
  const article = isApiRecord(item.article) ? item.article : {};
  // barCode is used only when barcode is null or undefined; an empty barcode is kept and counts as
  // no bar code.
  const barcode = valueText(article.barcode ?? article.barCode);
  const name = valueText(article.name);
  // "Espresso" with "8600001" gives "Espresso / 8600001"; without a bar code the separator goes
  // too.
  return barcode ? `${name} / ${barcode}` : name;
}

export function TenderItemsTable({ tenderItems, setTenderItemFormShow }: TenderItemsTableProps) {
  const { t } = useTranslation();
  // One hook serves all rows. isDeleting is asked per id, so a running delete disables the button
  // of its own row and leaves the others usable.
  const { remove, isDeleting } = useAwaitedDelete(recordDeleteRun(deleteTenderItem));

  return (
    <Table size="small">
      <TableHead>
        <TableRow>
          <TableCell align="left">{t("table:label.ordinal_number")}</TableCell>
          <TableCell align="center">
            {t("table:label.article")} / {t("table:label.bar_code")}
          </TableCell>
          <TableCell align="center">{t("table:label.price")}</TableCell>
          <TableCell align="right">{t("table:label.delete")}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {tenderItems.map((item, index) => {
          // The same id serves as the row's key, as the value that opens the form and as the
          // target of the delete.
          const id = item.id as number | string;
          // The first column shows the position, not the id, so the numbers close up after a
          // delete. The outcome of remove is dropped here, as there is no drawer to close.
          return (
            <TableRow
              key={String(id)}
              hover
              sx={{ cursor: "pointer" }}
              onClick={() => setTenderItemFormShow(id)}
            >
              <TableCell align="left">{index + 1}</TableCell>
              <TableCell align="center">{itemArticleText(item)}</TableCell>
              <TableCell align="center">{formatNumber(item.price as number | string)}</TableCell>
              <RowDeleteCell disabled={isDeleting(id)} onDelete={() => void remove(id)} />
            </TableRow>
          );
        })}
      </TableBody>
    </Table>
  );
}

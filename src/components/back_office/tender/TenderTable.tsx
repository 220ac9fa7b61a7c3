/*
 * Shows one page of tenders as a table with a pager in its footer. The rows come ready in
 * collection, already cut to the current page; page and rowsPerPage serve only for numbering and
 * for the pager. Clicking a row opens that tender, and its last cell starts a delete that is
 * tracked by id.
 */
import Table from "@mui/material/Table";
import TableBody from "@mui/material/TableBody";
import TableCell from "@mui/material/TableCell";
import TableFooter from "@mui/material/TableFooter";
import TableHead from "@mui/material/TableHead";
import TableRow from "@mui/material/TableRow";
import { useTranslation } from "react-i18next";
import {
  deleteTender,
  type TenderFilters,
  type UpdatePaginationArgs,
} from "../../../actions/tender/tender_action";
import { REACT_ROUTES } from "../../../constants/react_routes";
import type { ServerRecord } from "../../../store/list_state";
import { goTo } from "../../../utils/helper_functions";
import { valueText } from "../../ui_components/inputs/value_text";
import { recordDeleteRun, useAwaitedDelete } from "../../ui_components/tables/use_awaited_delete";
import { RowDeleteCell } from "./RowDeleteCell";
import { TenderPagination } from "./TenderPagination";

/**
 * The values describe one loaded page: collection holds its rows, while count is the total over
 * all pages and page counts from 0.
 */
export interface TenderTableProps {
  page: number;
  rowsPerPage: number;
  count: number;
  filters: TenderFilters;
  collection: ServerRecord[];
  updatePagination: (args: UpdatePaginationArgs) => void;
}

export function TenderTable({
  page,
  rowsPerPage,
  count,
  filters,
  collection,
  updatePagination,
}: TenderTableProps) {
  const { t } = useTranslation();
  // The hook is called once for the whole table, so a single record of running deletes serves all
  // rows and each row asks about its own id.
  const { remove, isDeleting } = useAwaitedDelete(recordDeleteRun(deleteTender));

  // The ordinal runs on across pages: the first row of page 2 with 10 rows a page is 0 + 1 + 2 *
  // 10 = 21.
  return (
    <Table>
      <TableHead>
        <TableRow>
          <TableCell align="left">{t("table:label.ordinal_number")}</TableCell>
          <TableCell align="center">{t("table:label.name")}</TableCell>
          <TableCell align="right">{t("table:label.delete")}</TableCell>
        </TableRow>
      </TableHead>
      <TableBody>
        {collection.map((tender, index) => {
          // The cast only informs the compiler. The id serves as row key, route segment and delete
          // argument, and is encoded for the route so that special characters cannot split the
          // path.
          const id = tender.id as number | string;
          return (
            <TableRow
              key={String(id)}
              hover
              sx={{ cursor: "pointer" }}
              onClick={() => goTo(`${REACT_ROUTES.TENDER}/${encodeURIComponent(String(id))}`)}
            >
              <TableCell align="left">{index + 1 + page * rowsPerPage}</TableCell>
              <TableCell align="center">{valueText(tender.name)}</TableCell>
              <RowDeleteCell disabled={isDeleting(id)} onDelete={() => void remove(id)} />
            </TableRow>
          );
        })}
      </TableBody>
      <TableFooter>
        <TableRow>
          <TenderPagination
            count={count}
            page={page}
            rowsPerPage={rowsPerPage}
            filters={filters}
            updatePagination={updatePagination}
          />
        </TableRow>
      </TableFooter>
    </Table>
  );
}

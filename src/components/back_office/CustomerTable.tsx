/*
 * Renders the customers slice as a table whose columns depend on the user's role. Each record
 * passes through customerRow before it is shown, and paging and clean-up go back to the store
 * through the actions handed to ListTable.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/customer/customer_action";
import { hasAnyRole } from "../../store/logged_user";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import { EMPTY_CELL } from "../ui_components/tables/record_cells";
import type { TableColumn } from "../ui_components/tables/table_types";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };
/**
 * customerRow compares with ===, so only the number 1 keeps its pib. A record with entityType 2,
 * or with none, gets EMPTY_CELL instead, while its other values pass through unchanged.
 */
const LEGAL_ENTITY = 1;
const ADMIN = ["ROLE_ADMIN"];

// Only a legal entity's PIB is shown: a physical person may hold one, but it is not theirs to show here.
export const customerRow = (record: ServerRecord): ServerRecord => ({
  ...record,
  pib: record.entityType === LEGAL_ENTITY ? record.pib : EMPTY_CELL,
});

export function CustomerTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.customers);
  const isAdmin = useSelector((state: RootState) => hasAnyRole(state.loggedUser, ADMIN));
  // An admin gets five columns, the last one for groups; for others the spread of an empty array
  // leaves four. The memo rebuilds them only when the language function or the role answer
  // changes.
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.name"), accessor: "name" },
      { Header: t("table:label.pib"), accessor: "pib", isNumeric: true },
      { Header: t("table:label.address"), accessor: "address", disableSortBy: true },
      {
        Header: t("table:label.account_number"),
        accessor: "accountNumber",
        disableSortBy: true,
        isNumeric: true,
      },
      ...(isAdmin ? [{ Header: t("table:label.groups"), accessor: "groupNames", disableSortBy: true }] : []),
    ],
    [t, isAdmin],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={customerRow}
      contentTd="CustomerContentTd"
    />
  );
}

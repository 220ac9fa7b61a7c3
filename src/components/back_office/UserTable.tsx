/*
 * Shows the users of the store as a table and turns each server record into the texts its cells
 * display. The shared table calls `userRow` for the conversion, and the column accessors name the
 * keys that function writes. A key renamed in one place must be renamed in the other.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import { useSelector } from "react-redux";
import { changePagination, cleanUpReactTable } from "../../actions/user/user_action";
import { t as translate } from "../../i18n/i18n";
import type { ServerRecord } from "../../store/list_state";
import type { RootState } from "../../store/root_reducer";
import { ListTable } from "../ui_components/tables/ListTable";
import type { TableColumn } from "../ui_components/tables/table_types";

const LIST_ACTIONS = { changePagination, cleanUpReactTable };

/** "ROLE_ADMIN" as "Admin". */
function roleName(role: string): string {
  // Only the leading prefix goes and only the first letter stays capital: "ROLE_SUPER_ADMIN" gives
  // "Super_admin".
  const word = role.replace(/^ROLE_/, "");
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/**
 * The record is spread first, so the translated yes or no replaces the raw `active` flag under the
 * same key.
 */
export function userRow(record: ServerRecord): ServerRecord {
  // Roles that are no array become undefined, and so does the `role` cell.
  const roles = Array.isArray(record.roles) ? (record.roles as unknown[]).map(String) : undefined;
  return {
    ...record,
    name: `${String(record.firstName ?? "")} ${String(record.lastName ?? "")}`,
    // An empty list stays a list: the cell shows it empty rather than "/".
    role: roles && roles.length > 0 ? roles.map(roleName).join(", ") : roles,
    active: translate(record.active ? "table:label.yes" : "table:label.no"),
  };
}

export function UserTable() {
  const { t } = useTranslation();
  const list = useSelector((state: RootState) => state.users);
  const columns = useMemo<TableColumn[]>(
    () => [
      { Header: t("table:label.full_name"), accessor: "name" },
      { Header: t("table:label.email"), accessor: "email" },
      { Header: t("table:label.roles"), accessor: "role", disableSortBy: true },
      { Header: t("table:label.active"), accessor: "active" },
    ],
    [t],
  );
  return (
    <ListTable
      list={list}
      listActions={LIST_ACTIONS}
      columns={columns}
      toRow={userRow}
      contentTd="UserContentTd"
    />
  );
}

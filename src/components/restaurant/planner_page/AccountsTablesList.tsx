/*
 * Joins the open accounts in the store to the mobile table list, and turns a tap on a listed
 * object into openTable with that object's account.
 */
import type { Group } from "fabric";
import type { ComponentProps } from "react";
import { useSelector } from "react-redux";
import { MobileTablesList } from "../overlays/MobileTablesList";
import { isGroup, openAccountOf } from "../planner/plan_rules";
import type { OpenTableAccount, PlanObject } from "../planner/restaurant_plan";
import { selectOpenAccounts } from "./PlanAccountsLayer";

/** The mobile list of the plan's tables, with the open accounts it shows. */
export function AccountsTablesList({
  openTable,
  ...props
}: Omit<ComponentProps<typeof MobileTablesList>, "fiscalAccountsTables" | "handleClickEventOnMobile"> & {
  openTable: (account: OpenTableAccount | undefined, object: Group | PlanObject) => void;
}) {
  const accounts = useSelector(selectOpenAccounts);
  return (
    <MobileTablesList
      {...props}
      fiscalAccountsTables={accounts}
      handleClickEventOnMobile={(object) => {
        // Objects that are not groups are ignored. A free table still opens, with undefined as its
        // account, because openAccountOf finds no match.
        if (isGroup(object)) openTable(openAccountOf(accounts, object.id), object);
      }}
    />
  );
}

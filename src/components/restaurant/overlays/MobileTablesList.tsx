/*
 * Renders a restaurant plan as a grid of button cards, one for each group that is not decorative.
 * For each table the account list is searched by the table's id, the account found is reduced to a
 * state, and the state together with the roles decides whether the card can be opened. The same
 * state picks the colours, and the openable flag drives the disabled attribute, the click handler
 * and the cursor, so these stay in step. The component keeps no state of its own: new accounts or
 * roles change the cards at the next render.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import type { Role } from "../../../store/logged_user";
import { isGroup, objectLabel } from "../planner/plan_rules";
import type { OpenTableAccount, PlanObject, RestaurantPlan } from "../planner/restaurant_plan";
import { OVERLAY_STYLES, WaiterBadgeTag } from "./OccupiedTablesOverlay";
import { isMine, isOccupied, openAccountOf, planObjects } from "./table_accounts";

/**
 * userId is compared with the account's user to tell own tables from others. A null selectedPlan
 * is allowed by the type.
 */
export interface MobileTablesListProps {
  userId: number | string;
  roles: readonly Role[];
  fiscalAccountsTables: readonly OpenTableAccount[];
  selectedPlan: RestaurantPlan | null;
  /**
   * Receives the whole plan object, not just its id, and runs only for cards that may be opened.
   */
  handleClickEventOnMobile: (object: PlanObject) => void;
}

/**
 * These values also appear in the DOM as data-state, which the tests read, so renaming one affects
 * more than the colours.
 */
export type TableCardState = "free" | "mine" | "other";

/**
 * The Record type forces an entry for each state, so adding a state without colours fails type
 * checking.
 */
const CARD_COLOURS: Record<TableCardState, { bgcolor: string; color: string }> = {
  free: { bgcolor: "tokens.surfaceLight", color: "tokens.textPrimary" },
  mine: { bgcolor: "tokens.primaryDefault", color: "tokens.textOnPrimary" },
  other: { bgcolor: "tokens.errorDefault", color: "tokens.textOnPrimary" },
};

/**
 * Derives the state from the account alone; roles play no part here. For user 3, an occupied
 * account of /api/users/3 gives "mine" and one of /api/users/4 gives "other".
 */
export function tableCardState(
  account: OpenTableAccount | undefined,
  userId: number | string,
): TableCardState {
  // Occupancy is tested before ownership: an account that does not count as occupied gives "free"
  // whoever its user is, and a missing account never reaches isMine.
  if (!isOccupied(account)) return "free";
  return isMine(account, userId) ? "mine" : "other";
}

/** A free card and one's own open always; another waiter's only for an admin. */
export function canOpenCard(state: TableCardState, roles: readonly Role[]): boolean {
  // Roles matter only for "other": with no roles it gives false, with ROLE_ADMIN true.
  return state !== "other" || roles.includes("ROLE_ADMIN");
}

const CARD_SHADOW = "0 1px 5px rgba(0,0,0,.15), 0px 4px 0px rgba(0,0,0,0.05), 0px 6px 6px rgba(0,0,0,0.05)";

/** The tables of the plan as cards, in place of the canvas on narrow screens. */
export function MobileTablesList({
  userId,
  roles,
  fiscalAccountsTables,
  selectedPlan,
  handleClickEventOnMobile,
}: MobileTablesListProps) {
  const { t } = useTranslation();
  // Both conditions are needed: a decorative group such as a bar is still a group, and a loose
  // rect or text is not a table.
  const tables = planObjects(selectedPlan).filter((object) => isGroup(object) && !object.decorative);
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: { xs: "1fr", sm: "1fr 1fr" }, gap: 6 }}>
      {OVERLAY_STYLES}
      {tables.map((object, index) => {
        const account = openAccountOf(fiscalAccountsTables, object.id);
        // Computed once per card and reused for the colours, the data attribute and the badge's
        // mine flag, so they cannot disagree.
        const state = tableCardState(account, userId);
        const openable = canOpenCard(state, roles);
        return (
          // Native buttons: the list is also the keyboard's way to a table; one it may not open is disabled.
          <Box
            key={`${String(object.id ?? "")}-${index}`}
            component="button"
            type="button"
            disabled={!openable}
            data-testid="table-card"
            data-state={state}
            onClick={openable ? () => handleClickEventOnMobile(object) : undefined}
            sx={{
              position: "relative",
              width: "100%",
              border: 0,
              font: "inherit",
              minHeight: 64,
              borderRadius: "12px",
              boxShadow: CARD_SHADOW,
              display: "flex",
              flexDirection: "column",
              justifyContent: "flex-end",
              alignItems: "flex-end",
              p: 2,
              // Room above the name for the badge.
              pt: "36px",
              cursor: openable ? "pointer" : "not-allowed",
              ...CARD_COLOURS[state],
            }}
          >
            {isOccupied(account) && (
              <Box sx={{ position: "absolute", top: "13px", left: "33px", pointerEvents: "none" }}>
                <WaiterBadgeTag
                  userFullName={account.userFullName}
                  totalValue={account.totalValue}
                  lastOrderTime={account.lastOrderTime}
                  mine={state === "mine"}
                  lastOrderTimeInline
                />
              </Box>
            )}
            <Typography variant="helperTextXS" component="div">
              {t("header:label.table")}
            </Typography>
            <Typography
              variant="paragraphBold"
              component="div"
              noWrap
              sx={{ textAlign: "right", maxWidth: "100%" }}
            >
              {objectLabel(object).text}
            </Typography>
          </Box>
        );
      })}
    </Box>
  );
}

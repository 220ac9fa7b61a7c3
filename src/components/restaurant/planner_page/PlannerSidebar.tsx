/*
 * Lays out the planner's side column as one scrolling area with a footer slot below it. Data and
 * the open state of the users panel come in through props, and presses go back through callbacks
 * or follow a route, so the column holds no state of its own. The mode button, the edit controls
 * and the footer are ready-made nodes from the parent, while the user's badge comes as a render
 * function from a context. The users panel is mounted only while it is open.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import Link from "@mui/material/Link";
import { useContext, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { Link as RouterLink } from "react-router-dom";
import { REACT_ROUTES } from "../../../constants/react_routes";
import type { LoggedUser } from "../../../store/logged_user";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { IconUsers } from "../../../theme/icons/IconUsers";
import { UserBadgeSlot } from "../../common/user_badge_slot";
import { DeliveryOrdersBadge } from "../../delivery/DeliveryOrdersBadge";
import { MenuSidebarButton } from "../../ui_components/buttons/MenuSidebarButton";
import type { WaiterAvatarWaiter } from "../../ui_components/legacy/WaiterAvatar";
import { CircledBadge } from "../../ui_components/widgets/CircledBadge";
import { WaiterTile } from "../panels/WaiterTile";
import { PLANNER_DEFAULTS, type RestaurantPlan } from "../planner/restaurant_plan";
import { PlanTile } from "./PlanTile";

/**
 * The base path is put directly before "images", so it has to end with a slash: the base /app/
 * gives /app/images/logo.svg.
 */
const LOGO_URL = `${import.meta.env.BASE_URL}images/logo.svg`;

export interface PlannerSidebarProps {
  /**
   * The whole record goes to the badge's render function; the waiter tiles get only the id.
   */
  loggedUser: LoggedUser;
  /**
   * The ids serve as React keys, so they must be unique within the list.
   */
  waiters: readonly WaiterAvatarWaiter[];
  /**
   * Drawn in the given order, two to a row. Two tiles of 88 pixels take 176 of the column's 200;
   * with a spacing unit of 8 pixels, the gap and the side paddings use the other 24, so a wider
   * tile would no longer fit.
   */
  plans: readonly RestaurantPlan[];
  /**
   * Compared by id, not by reference, so the tile stays marked when the list is loaded again with
   * new objects. Null marks no tile.
   */
  selectedPlan: RestaurantPlan | null;
  /** Edit mode on a wide screen. */
  editing: boolean;
  /**
   * Drives the panel, aria-expanded and the chevron together: the left-pointing icon turned by 90
   * degrees points up while open, and by 270 degrees down while closed.
   */
  usersOpen: boolean;
  /**
   * Asks the parent to flip usersOpen; nothing moves here until the new prop arrives.
   */
  onToggleUsers: () => void;
  /** None when the company lets waiters sign in with their PIN only. */
  onSwitchUser: ((userId: number | string) => void) | null;
  /**
   * Reached from the button inside the users panel, so only while that panel is open.
   */
  onOpenQr: () => void;
  /**
   * Not called for the plan already selected, whose tile ignores presses.
   */
  onSelectPlan: (plan: RestaurantPlan) => void;
  /**
   * Can be called only while editing is true, as the tiles draw their icons just then; the same
   * holds for onDeletePlan.
   */
  onEditPlan: (plan: RestaurantPlan) => void;
  onDeletePlan: (plan: RestaurantPlan) => void;
  /** The change-mode button, where offered. */
  modeButton?: ReactNode;
  /**
   * Sits inside the scrolling area, between the mode button and the users panel, so it scrolls
   * away with the rest.
   */
  editControls?: ReactNode;
  /**
   * Sits outside the scrolling area, so it stays at the bottom of the column however long the list
   * of plans is.
   */
  editFooter?: ReactNode;
}

/** The planner's sidebar: the user, waiters, plans, legend, deliveries, reports and the logo. */
export function PlannerSidebar({
  loggedUser,
  waiters,
  plans,
  selectedPlan,
  editing,
  usersOpen,
  onToggleUsers,
  onSwitchUser,
  onOpenQr,
  onSelectPlan,
  onEditPlan,
  onDeletePlan,
  modeButton,
  editControls,
  editFooter,
}: PlannerSidebarProps) {
  const { t } = useTranslation();
  // The context may hold no function; the optional call below then leaves the badge's place empty.
  const userBadge = useContext(UserBadgeSlot);
  return (
    <Box
      data-testid="planner-sidebar"
      sx={{
        width: 200,
        height: "100vh",
        display: "flex",
        flexDirection: "column",
        bgcolor: "tokens.surfaceOnDefault",
        boxShadow: "4px 0 16px rgba(0, 0, 0, 0.25)",
      }}
    >
      <Box sx={{ flex: 1, overflowY: "auto" }}>
        {userBadge?.(loggedUser)}
        <Button
          variant="menu"
          fullWidth
          aria-expanded={usersOpen}
          onClick={onToggleUsers}
          startIcon={<IconUsers sx={{ fontSize: 20 }} />}
          endIcon={
            <IconChevronLeft
              data-testid="users-chevron"
              sx={{ fontSize: 16, transform: `rotate(${usersOpen ? 90 : 270}deg)` }}
            />
          }
          sx={{ justifyContent: "flex-start", flexDirection: "row", width: "100%" }}
        >
          {t("button:label.users")}
        </Button>
        {modeButton}
        {editControls}
        {usersOpen && (
          <Box data-testid="users-panel">
            <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1, p: 1 }}>
              {waiters.map((waiter) => (
                <WaiterTile
                  key={waiter.id}
                  waiter={waiter}
                  userId={loggedUser.id as number | string}
                  handleSwitchUser={onSwitchUser}
                />
              ))}
            </Box>
            <Divider />
            <MenuSidebarButton onClick={onOpenQr} text="QR za konobare" variant="accent" icon="IconQrCode" />
          </Box>
        )}
        <Box
          sx={{
            display: "grid",
            gridTemplateColumns: "repeat(2, 88px)",
            gap: 1,
            p: 1,
            justifyContent: "center",
          }}
        >
          {plans.map((plan) => (
            <PlanTile
              key={plan.id}
              plan={plan}
              selected={selectedPlan !== null && plan.id === selectedPlan.id}
              editing={editing}
              onSelect={onSelectPlan}
              onEdit={onEditPlan}
              onDelete={onDeletePlan}
            />
          ))}
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 0.5, p: 1 }}>
          <CircledBadge status={0} label={t("common:label.my_table")} />
          <CircledBadge label={t("common:label.occupied_table")} />
          <CircledBadge color={PLANNER_DEFAULTS.tableOrderReadyColor} label={t("common:label.ready_table")} />
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center", p: 1 }}>
          <DeliveryOrdersBadge />
        </Box>
        <Box sx={{ p: 1 }}>
          <Button component={RouterLink} to={REACT_ROUTES.DASHBOARD} variant="contained" fullWidth>
            {t("header:label.reports")}
          </Button>
        </Box>
        <Link
          component={RouterLink}
          to={REACT_ROUTES.HOME}
          underline="none"
          sx={{ display: "flex", flexDirection: "column", alignItems: "center", py: 1 }}
        >
          <Box component="img" src={LOGO_URL} alt="" sx={{ height: 28, opacity: 0.6 }} />
          {/* Faint through its colour, not its opacity: the brand's own colour at 0.6 falls to 3.4:1. */}
          <Box
            component="span"
            sx={{
              fontFamily: "Playfair Display, serif",
              fontSize: 8,
              letterSpacing: "1px",
              color: "tokens.textSecondary",
            }}
          >
            Kovela Bar
          </Box>
        </Link>
      </Box>
      {editFooter}
    </Box>
  );
}

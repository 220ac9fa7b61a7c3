import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { motion } from "motion/react";
import { getContrastTextColor, stringToColor } from "../../../utils/helper_functions";
import { formatPreviewNumber } from "../../../utils/number_format";
import { TableWaiterAvatar } from "../../ui_components/legacy/TableWaiterAvatar";
import { objectLabel } from "../planner/plan_rules";
import type { OpenTableAccount, PlanObject, RestaurantPlan } from "../planner/restaurant_plan";
import { badgeAnchor, labelWidth, objectCentre } from "./overlay_geometry";
import { isMine, isOccupied, openAccountOf, planObjects } from "./table_accounts";
import { TableInProgressOverlay } from "./TableInProgressOverlay";

export interface OccupiedTablesOverlayProps {
  userId: number | string;
  fiscalAccountsTables: readonly OpenTableAccount[];
  selectedPlan: RestaurantPlan | null;
}

export const BADGE_ENTRY = Object.freeze({
  initial: { opacity: 0, x: -30 },
  animate: { opacity: 1, x: 0 },
  transition: { duration: 0.3, ease: "easeInOut", delay: 0.6 },
} as const);

export const BADGE_SHADOW = "3px 3px 6px rgba(0,0,0,0.5)";

/** The waiter's tag: total and last order time in the waiter's colour, with the waiter's avatar beside it. */
export function WaiterBadgeTag({
  account,
  mine,
  lastOrderTimeInline = false,
}: {
  account: OpenTableAccount & { userFullName: string };
  mine: boolean;
  /** The card's tag keeps the time on the same line. */
  lastOrderTimeInline?: boolean;
}) {
  const colour = stringToColor(account.userFullName);
  return (
    <Box
      data-testid="waiter-badge"
      sx={{
        position: "relative",
        bgcolor: colour,
        color: getContrastTextColor(colour),
        borderRadius: lastOrderTimeInline ? "0 4px 4px 0" : "0 4px 4px 4px",
        lineHeight: "18px",
        boxShadow: BADGE_SHADOW,
        px: 1,
        whiteSpace: "nowrap",
        display: lastOrderTimeInline ? "flex" : "block",
      }}
    >
      <TableWaiterAvatar isWaiterUser={mine} userFullName={account.userFullName} />
      <Box component="span">{formatPreviewNumber(account.totalValue ?? 0)}</Box>
      {account.lastOrderTime && (
        <Typography
          variant="buttonTextBold"
          component="div"
          sx={
            lastOrderTimeInline
              ? { ml: "16px", lineHeight: "18px" }
              : { textAlign: "right", position: "relative", top: "2px", lineHeight: "18px" }
          }
        >
          {account.lastOrderTime}
        </Typography>
      )}
    </Box>
  );
}

function ObjectOverlay({
  object,
  account,
  userId,
}: {
  object: PlanObject;
  account: OpenTableAccount | undefined;
  userId: number | string;
}) {
  const label = objectLabel(object);
  const centre = objectCentre(object);
  return (
    <>
      <Box
        data-testid="table-label"
        sx={{
          position: "absolute",
          top: centre.top,
          left: centre.left,
          transform: "translate(-50%, -50%)",
          zIndex: 1,
          pointerEvents: "none",
        }}
      >
        <Typography
          variant="paragraphBold"
          component="div"
          sx={{
            width: labelWidth(object),
            textAlign: "center",
            lineHeight: "90%",
            color: account ? "#FFFFFF" : (label.fill ?? undefined),
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {label.text}
        </Typography>
      </Box>
      {isOccupied(account) && (
        <Box
          sx={{ position: "absolute", ...badgeAnchor(object), zIndex: 3, pointerEvents: "none" }}
          data-testid="badge-anchor"
        >
          <motion.div key={String(account.id ?? "")} {...BADGE_ENTRY}>
            <Box sx={{ transform: "translate(-50%, -50%)" }}>
              <WaiterBadgeTag account={account} mine={isMine(account, userId)} />
            </Box>
          </motion.div>
        </Box>
      )}
    </>
  );
}

/** Names and waiter badges over the service-mode canvas, placed from the stored blueprint. */
export function OccupiedTablesOverlay({
  userId,
  fiscalAccountsTables,
  selectedPlan,
}: OccupiedTablesOverlayProps) {
  if (!selectedPlan) return null;
  const objects = planObjects(selectedPlan);
  return (
    <>
      <TableInProgressOverlay objects={objects} />
      {objects.map((object, index) => (
        <ObjectOverlay
          key={`${String(object.id ?? "")}-${index}`}
          object={object}
          account={object.id === undefined ? undefined : openAccountOf(fiscalAccountsTables, object.id)}
          userId={userId}
        />
      ))}
    </>
  );
}

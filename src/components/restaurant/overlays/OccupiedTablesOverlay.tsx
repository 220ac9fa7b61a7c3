import { keyframes, styled } from "@mui/material/styles";
import { memo } from "react";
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

const badgeEntry = keyframes({
  from: { opacity: 0, transform: "translateX(-30px)" },
  to: { opacity: 1, transform: "none" },
});

export const BADGE_SHADOW = "3px 3px 6px rgba(0,0,0,0.5)";

// Static styles in classes of their own; positions and colours go inline, so a poll re-renders cheaply.
const Anchor = styled("div")({ position: "absolute", pointerEvents: "none" });

const Label = styled("div")(({ theme }) => ({
  ...theme.typography.paragraphBold,
  textAlign: "center",
  lineHeight: "90%",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
}));

const Tag = styled("div")({
  position: "relative",
  lineHeight: "18px",
  boxShadow: BADGE_SHADOW,
  padding: "0 8px",
  whiteSpace: "nowrap",
});

// A CSS animation, not a script-driven one: a poll can bring dozens of badges at once.
const Entry = styled("div")({ animation: `${badgeEntry} 0.3s ease-in-out 0.6s both` });

const Time = styled("div")(({ theme }) => ({ ...theme.typography.buttonTextBold, lineHeight: "18px" }));

export interface WaiterBadgeTagProps {
  userFullName: string;
  totalValue: OpenTableAccount["totalValue"];
  lastOrderTime: OpenTableAccount["lastOrderTime"];
  mine: boolean;
  /** The card's tag keeps the time on the same line. */
  lastOrderTimeInline?: boolean;
}

/** The waiter's tag: total and last order time in the waiter's colour, with the waiter's avatar beside it. */
export const WaiterBadgeTag = memo(function WaiterBadgeTag({
  userFullName,
  totalValue,
  lastOrderTime,
  mine,
  lastOrderTimeInline = false,
}: WaiterBadgeTagProps) {
  const colour = stringToColor(userFullName);
  return (
    <Tag
      data-testid="waiter-badge"
      style={{
        backgroundColor: colour,
        color: getContrastTextColor(colour),
        borderRadius: lastOrderTimeInline ? "0 4px 4px 0" : "0 4px 4px 4px",
        display: lastOrderTimeInline ? "flex" : "block",
      }}
    >
      <TableWaiterAvatar isWaiterUser={mine} userFullName={userFullName} />
      <span>{formatPreviewNumber(totalValue ?? 0)}</span>
      {lastOrderTime && (
        <Time
          style={
            lastOrderTimeInline ? { marginLeft: 16 } : { textAlign: "right", position: "relative", top: 2 }
          }
        >
          {lastOrderTime}
        </Time>
      )}
    </Tag>
  );
});

const LabelBox = memo(function LabelBox({
  top,
  left,
  width,
  text,
  colour,
}: {
  top: number;
  left: number;
  width: number;
  text: string;
  colour: string | undefined;
}) {
  return (
    <Anchor data-testid="table-label" style={{ top, left, transform: "translate(-50%, -50%)", zIndex: 1 }}>
      <Label style={{ width, color: colour }}>{text}</Label>
    </Anchor>
  );
});

const WaiterBadge = memo(function WaiterBadge({
  top,
  left,
  accountId,
  ...tag
}: WaiterBadgeTagProps & { top: number; left: number; accountId: string }) {
  return (
    <Anchor data-testid="badge-anchor" style={{ top, left, zIndex: 3 }}>
      {/* Keyed by the account, so a badge that comes up plays its entry again. */}
      <Entry key={accountId}>
        <div style={{ transform: "translate(-50%, -50%)" }}>
          <WaiterBadgeTag {...tag} />
        </div>
      </Entry>
    </Anchor>
  );
});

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
  const anchor = isOccupied(account) ? badgeAnchor(object) : null;
  return (
    <>
      <LabelBox
        top={centre.top}
        left={centre.left}
        width={labelWidth(object)}
        text={label.text}
        colour={account ? "#FFFFFF" : (label.fill ?? undefined)}
      />
      {anchor && isOccupied(account) && (
        <WaiterBadge
          top={anchor.top}
          left={anchor.left}
          accountId={String(account.id ?? "")}
          userFullName={account.userFullName}
          totalValue={account.totalValue}
          lastOrderTime={account.lastOrderTime}
          mine={isMine(account, userId)}
        />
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

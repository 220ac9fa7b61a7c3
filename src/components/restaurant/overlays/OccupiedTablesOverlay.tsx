import GlobalStyles from "@mui/material/GlobalStyles";
import type { Theme } from "@mui/material/styles";
import { memo } from "react";
import { getContrastTextColor, stringToColor } from "../../../utils/helper_functions";
import { formatPreviewNumber } from "../../../utils/number_format";
import { TABLE_WAITER_AVATAR_RULES, TableWaiterAvatar } from "../../ui_components/legacy/TableWaiterAvatar";
import { objectLabel, tableStatus } from "../planner/plan_rules";
import type { OpenTableAccount, PlanObject, RestaurantPlan } from "../planner/restaurant_plan";
import { labelColour } from "./label_colour";
import { badgeAnchor, labelWidth, objectCentre } from "./overlay_geometry";
import { isMine, isOccupied, openAccountOf, planObjects } from "./table_accounts";
import { TableInProgressOverlay } from "./TableInProgressOverlay";

export interface OccupiedTablesOverlayProps {
  userId: number | string;
  fiscalAccountsTables: readonly OpenTableAccount[];
  selectedPlan: RestaurantPlan | null;
}

export const BADGE_SHADOW = "3px 3px 6px rgba(0,0,0,0.5)";

const BADGE_ENTRY_NAME = "planOverlayBadgeEntry";

// The class names of the overlay's elements and the badge tag.
const CLASS = Object.freeze({
  anchor: "plan-overlay-anchor",
  label: "plan-overlay-label",
  entry: "plan-overlay-entry",
  tag: "plan-overlay-tag",
  time: "plan-overlay-time",
});

// One sheet for every label and badge: a styled component per element would serialise its styles again at
// each render, and a poll re-renders dozens of them. Positions and colours go inline.
const OVERLAY_RULES = (theme: Theme) => ({
  [`.${CLASS.anchor}`]: { position: "absolute", pointerEvents: "none" },
  [`.${CLASS.label}`]: {
    ...theme.typography.paragraphBold,
    textAlign: "center",
    lineHeight: "90%",
    display: "-webkit-box",
    WebkitLineClamp: 2,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  },
  // A CSS animation, not a script-driven one: a poll can bring dozens of badges at once.
  [`@keyframes ${BADGE_ENTRY_NAME}`]: {
    from: { opacity: 0, transform: "translateX(-30px)" },
    to: { opacity: 1, transform: "none" },
  },
  [`.${CLASS.entry}`]: { animation: `${BADGE_ENTRY_NAME} 0.3s ease-in-out 0.6s both` },
  [`.${CLASS.tag}`]: {
    position: "relative",
    lineHeight: "18px",
    boxShadow: BADGE_SHADOW,
    padding: "0 8px",
    whiteSpace: "nowrap",
  },
  [`.${CLASS.time}`]: { ...theme.typography.buttonTextBold, lineHeight: "18px" },
  ...TABLE_WAITER_AVATAR_RULES(theme),
});

/** The rules of the overlay and of `WaiterBadgeTag`; render it once beside them. */
export const OVERLAY_STYLES = <GlobalStyles styles={OVERLAY_RULES} />;

export interface WaiterBadgeTagProps {
  userFullName: string;
  totalValue: OpenTableAccount["totalValue"];
  lastOrderTime: OpenTableAccount["lastOrderTime"];
  mine: boolean;
  /** The card's tag keeps the time on the same line. */
  lastOrderTimeInline?: boolean;
}

// A poll can bring back dozens of badges of the same few waiters: their colours are worked out once per name.
const waiterColours = new Map<string, { background?: string; text?: string }>();

function waiterColoursOf(userFullName: string): { background?: string; text?: string } {
  let colours = waiterColours.get(userFullName);
  if (!colours) {
    const background = stringToColor(userFullName);
    colours = { background, text: getContrastTextColor(background) };
    waiterColours.set(userFullName, colours);
  }
  return colours;
}

/** The waiter's tag: total and last order time in the waiter's colour, with the waiter's avatar beside it. */
export const WaiterBadgeTag = memo(function WaiterBadgeTag({
  userFullName,
  totalValue,
  lastOrderTime,
  mine,
  lastOrderTimeInline = false,
}: WaiterBadgeTagProps) {
  const colours = waiterColoursOf(userFullName);
  return (
    <div
      className={CLASS.tag}
      data-testid="waiter-badge"
      style={{
        backgroundColor: colours.background,
        color: colours.text,
        borderRadius: lastOrderTimeInline ? "0 4px 4px 0" : "0 4px 4px 4px",
        display: lastOrderTimeInline ? "flex" : "block",
      }}
    >
      <TableWaiterAvatar isWaiterUser={mine} userFullName={userFullName} />
      <span>{formatPreviewNumber(totalValue ?? 0)}</span>
      {lastOrderTime && (
        <div
          className={CLASS.time}
          style={
            lastOrderTimeInline ? { marginLeft: 16 } : { textAlign: "right", position: "relative", top: 2 }
          }
        >
          {lastOrderTime}
        </div>
      )}
    </div>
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
    <div
      className={`${CLASS.anchor} ${CLASS.label}`}
      data-testid="table-label"
      style={{ top, left, transform: "translate(-50%, -50%)", zIndex: 1, width, color: colour }}
    >
      {text}
    </div>
  );
});

const WaiterBadge = memo(function WaiterBadge({
  top,
  left,
  accountId,
  ...tag
}: WaiterBadgeTagProps & { top: number; left: number; accountId: string }) {
  // Keyed by the account, so a badge that comes up plays its entry again. The centring `translate` adds to the
  // entry's own `transform`, so one element carries both.
  return (
    <div
      key={accountId}
      className={`${CLASS.anchor} ${CLASS.entry}`}
      data-testid="badge-anchor"
      style={{ top, left, zIndex: 3, translate: "-50% -50%" }}
    >
      <WaiterBadgeTag {...tag} />
    </div>
  );
});

type BadgeFields = Omit<WaiterBadgeTagProps, "lastOrderTimeInline"> & { accountId: string };

// Plain values rather than the account record, so a table that a poll leaves as it was is not drawn again.
interface ObjectOverlayProps extends Partial<BadgeFields> {
  object: PlanObject;
  /** The status colour the canvas paints the table with, or null for its own colours. */
  paint: string | null;
}

const ObjectOverlay = memo(function ObjectOverlay({ object, paint, ...badge }: ObjectOverlayProps) {
  const label = objectLabel(object);
  const centre = objectCentre(object);
  const occupied = isBadge(badge);
  const anchor = occupied ? badgeAnchor(object) : null;
  return (
    <>
      <LabelBox
        top={centre.top}
        left={centre.left}
        width={labelWidth(object)}
        text={label.text}
        colour={labelColour(object, paint)}
      />
      {anchor && occupied && <WaiterBadge top={anchor.top} left={anchor.left} {...badge} />}
    </>
  );
});

function isBadge(fields: Partial<BadgeFields>): fields is BadgeFields {
  return fields.userFullName !== undefined;
}

function badgeOf(account: OpenTableAccount | undefined, userId: number | string): Partial<BadgeFields> {
  if (!isOccupied(account)) return {};
  return {
    accountId: String(account.id ?? ""),
    userFullName: account.userFullName,
    totalValue: account.totalValue,
    lastOrderTime: account.lastOrderTime,
    mine: isMine(account, userId),
  };
}

/** Names and waiter badges over the service-mode canvas, placed from the stored blueprint. */
export const OccupiedTablesOverlay = memo(function OccupiedTablesOverlay({
  userId,
  fiscalAccountsTables,
  selectedPlan,
}: OccupiedTablesOverlayProps) {
  if (!selectedPlan) return null;
  const objects = planObjects(selectedPlan);
  return (
    <>
      {OVERLAY_STYLES}
      <TableInProgressOverlay objects={objects} />
      {objects.map((object, index) => {
        const account = object.id === undefined ? undefined : openAccountOf(fiscalAccountsTables, object.id);
        return (
          <ObjectOverlay
            key={`${String(object.id ?? "")}-${index}`}
            object={object}
            paint={tableStatus(account, userId).paint}
            {...badgeOf(account, userId)}
          />
        );
      })}
    </>
  );
});

/*
 * Draws a square picture button for one floor plan and, while editing, an edit and a delete icon
 * below it. The component keeps no state: the parent says which plan is selected and gets the
 * whole plan object back through the callbacks. The icons are siblings of the picture button,
 * since buttons must not be nested, and they keep working on the selected tile.
 */
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Typography from "@mui/material/Typography";
import { useTranslation } from "react-i18next";
import { IconEdit } from "../../../theme/icons/IconEdit";
import { IconTrash } from "../../../theme/icons/IconTrash";
import { PLAN_TILE_IMAGE } from "../../ui_components/legacy/plan_tile_image";
import type { RestaurantPlan } from "../planner/restaurant_plan";

export interface PlanTileProps {
  plan: RestaurantPlan;
  /**
   * Switches the press off in two ways: pointerEvents stops mouse and touch, while the missing
   * click handler is what stops Enter and Space, as the button can still take the focus.
   */
  selected: boolean;
  /** Edit mode on a wide screen: rounded corners and the edit and delete icons. */
  editing: boolean;
  onSelect: (plan: RestaurantPlan) => void;
  /**
   * Gets the tile's own plan, which need not be the selected one.
   */
  onEdit: (plan: RestaurantPlan) => void;
  /**
   * Called straight from the icon's click; the tile asks for no confirmation itself.
   */
  onDelete: (plan: RestaurantPlan) => void;
}

/**
 * The first background layer lies on top, so this covers the picture: dark at the bottom, where
 * the white name stands, and clear from 60 percent of the height upwards.
 */
const SHADE = "linear-gradient(0deg, rgba(45,45,45,0.8) 0%, rgba(255,255,255,0) 60%)";

/** One plan of the sidebar: a click shows it; the shown plan's tile ignores clicks. */
export function PlanTile({ plan, selected, editing, onSelect, onEdit, onDelete }: PlanTileProps) {
  // Serves the two icon labels only; the plan's name is shown as it is stored.
  const { t } = useTranslation();
  return (
    <Box>
      {/* A native button: Tab reaches it, Enter and Space press it. */}
      <Box
        component="button"
        type="button"
        aria-pressed={selected}
        data-testid="plan-tile"
        onClick={selected ? undefined : () => onSelect(plan)}
        sx={{
          position: "relative",
          display: "block",
          width: 88,
          height: 88,
          p: 0,
          font: "inherit",
          textAlign: "left",
          boxSizing: "border-box",
          border: "3px solid",
          borderColor: selected ? "tokens.primaryDefault" : "tokens.lineDefault",
          borderRadius: editing ? "12px" : 0,
          overflow: "hidden",
          cursor: selected ? "default" : "pointer",
          pointerEvents: selected ? "none" : undefined,
          backgroundImage: `${SHADE}, url(${PLAN_TILE_IMAGE})`,
          backgroundSize: "cover",
        }}
      >
        <Typography
          variant="helperTextXS"
          sx={{
            position: "absolute",
            left: 6,
            right: 6,
            bottom: 4,
            color: "#FFFFFF",
            display: "-webkit-box",
            WebkitLineClamp: 3,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {plan.name}
        </Typography>
      </Box>
      {editing && (
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <IconButton
            size="small"
            aria-label={t("dialog:label.change_location")}
            onClick={() => onEdit(plan)}
          >
            <IconEdit sx={{ fontSize: 18 }} />
          </IconButton>
          <IconButton
            size="small"
            aria-label={t("dialog:label.delete_location")}
            onClick={() => onDelete(plan)}
          >
            <IconTrash sx={{ fontSize: 18 }} />
          </IconButton>
        </Box>
      )}
    </Box>
  );
}

/*
 * Covers one table with a filled shape, a coffee icon and a spinner while the store's
 * tableInProgress holds that table's id. The view looks the id up among the plan's objects and
 * takes its position from the shared geometry helpers; the connected export at the end only feeds
 * it from Redux. The split lets the view be rendered without a store.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { connect } from "react-redux";
import type { TableInProgress } from "../../../actions/restaurant/restaurant_action";
import type { RootState } from "../../../store/root_reducer";
import { IconCoffee } from "../../../theme/icons/IconCoffee";
import { isType } from "../planner/plan_rules";
import type { PlanObject } from "../planner/restaurant_plan";
import { markerBox, objectCentre } from "./overlay_geometry";

export interface TableInProgressOverlayProps {
  objects: PlanObject[] | null | undefined;
  tableInProgress: TableInProgress;
}

/** Marks the table whose order is being saved; the marker takes the clicks so the table cannot be opened. */
export function TableInProgressOverlayView({ objects, tableInProgress }: TableInProgressOverlayProps) {
  // The id check must precede the search: objects without an id would otherwise match an undefined
  // id, and the first of them would be marked.
  if (!Array.isArray(objects) || tableInProgress.id === undefined) return null;
  // Strict comparison, so the number 7 does not find a table whose id is "7".
  const object = objects.find((candidate) => candidate.id === tableInProgress.id);
  if (!object) return null;
  // The box is unturned but already placed around the turned centre. CSS rotates about the middle
  // by default, so adding the angle lands it on the table.
  const box = markerBox(object);
  // The icon and spinner are placed by the centre alone and get no rotation, so they stay upright
  // on a turned table.
  const centre = objectCentre(object);
  // The empty object stands in for a missing first child, which then gives square corners.
  const round = isType(object.objects?.[0] ?? {}, "circle");
  return (
    <>
      <Box
        data-testid="table-in-progress"
        sx={{
          position: "absolute",
          zIndex: 2,
          top: box.top,
          left: box.left,
          width: box.width,
          height: box.height,
          transform: `rotate(${object.angle ?? 0}deg)`,
          borderRadius: round ? "50%" : 0,
          bgcolor: "tokens.secondaryLight",
        }}
      />
      <Box
        sx={{
          position: "absolute",
          zIndex: 2,
          top: centre.top,
          left: centre.left,
          transform: "translate(-50%, -50%)",
          display: "grid",
          placeItems: "center",
          color: "tokens.primaryDark",
        }}
      >
        <Box sx={{ gridArea: "1 / 1", position: "relative", top: "10px", display: "flex" }}>
          <IconCoffee boxSize={24} color="tokens.primaryDark" />
        </Box>
        <CircularProgress sx={{ gridArea: "1 / 1", color: "tokens.primaryDark" }} />
      </Box>
    </>
  );
}

export const TableInProgressOverlay = connect((state: RootState) => ({
  tableInProgress: state.tableInProgress,
}))(TableInProgressOverlayView);

/*
 * Turns the device status in the store into a labelled badge, and redraws when that status
 * changes.
 */
import Box from "@mui/material/Box";
import { useSelector } from "react-redux";
import { CircledBadge } from "../../components/ui_components/widgets/CircledBadge";
import type { RootState } from "../../store/root_reducer";

/** The fiscal device's status: green while the server reports it active, red and pulsing otherwise. */
export function PfrStatusDot() {
  // Exact match: false after a failed poll, a status not yet set or any other text all count as
  // not active and give the pulsing dot.
  const active = useSelector((state: RootState) => state.csd.csd_status) === "ACTIVE";
  return active ? (
    <CircledBadge status={0} label="PFR" />
  ) : (
    <CircledBadge label="PFR">
      <Box
        className="pulseDot"
        data-testid="pfr-pulse"
        sx={{
          position: "absolute",
          left: 0,
          top: "50%",
          width: 10,
          height: 10,
          mt: "-4px",
          borderRadius: "50%",
        }}
      />
    </CircledBadge>
  );
}

/*
 * Draws a row of buttons from a list of statuses, and a click passes the button's own status to
 * showCustomToast with sample texts.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { FOUR_COLUMNS_SX } from "./styleguide_grids";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";

/**
 * The order here is the order of the buttons, and each value doubles as a React key, so none may
 * repeat.
 */
const STATUSES = [
  NOTIFICATION_SEVERITY.SUCCESS,
  NOTIFICATION_SEVERITY.INFO,
  NOTIFICATION_SEVERITY.ERROR,
  NOTIFICATION_SEVERITY.WARNING,
];

/** One button per toast status; each shows its kind of toast at the bottom right. */
export function StyleguideFlashMessages() {
  // Just the button caption is capitalised: a status of "info" gives "Info" on the button but
  // "info - Title Here" in the toast.
  return (
    <Box sx={FOUR_COLUMNS_SX}>
      {STATUSES.map((status) => (
        <Button
          key={status}
          onClick={() =>
            showCustomToast({
              status,
              title: `${status} - Title Here`,
              description: `${status} - Description Here`,
            })
          }
        >
          {status.charAt(0).toUpperCase() + status.slice(1)}
        </Button>
      ))}
    </Box>
  );
}

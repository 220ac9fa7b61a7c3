/*
 * Shows four uncontrolled MUI checkboxes with no state or handlers of their own, so ticking one
 * changes nothing outside the widget.
 */
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import { FOUR_COLUMNS_SX } from "./styleguide_grids";

/** Ticked, unticked, indeterminate and disabled checkboxes. */
export function StyleguideCheckboxes() {
  // The indeterminate prop is fixed, so Checkbox 3 keeps its dash however often it is clicked.
  return (
    <Box sx={FOUR_COLUMNS_SX}>
      <Stack spacing={2}>
        <FormControlLabel control={<Checkbox defaultChecked />} label="Checkbox 1" />
        <FormControlLabel control={<Checkbox />} label="Checkbox 2" />
        <FormControlLabel control={<Checkbox indeterminate />} label="Checkbox 3" />
        <FormControlLabel control={<Checkbox disabled />} label="Checkbox 4" />
      </Stack>
    </Box>
  );
}

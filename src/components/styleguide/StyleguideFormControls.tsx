/*
 * Stacks the form control samples in one column, with checkboxes and radios sharing a two-column
 * grid inside it. It passes no props and holds no state, so each sample group looks after itself.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { StyleguideCheckboxes } from "./StyleguideCheckboxes";
import { StyleguideDatePickers } from "./StyleguideDatePickers";
import { StyleguideInputs } from "./StyleguideInputs";
import { StyleguideRadios } from "./StyleguideRadios";
import { StyleguideSelects } from "./StyleguideSelects";
import { StyleguideSwitches } from "./StyleguideSwitches";
import { StyleguideTextarea } from "./StyleguideTextarea";

/**
 * Below 68em each box spans both columns, so the two stand one above the other; from there on each
 * takes one. With a browser default font of 16px the switch falls at 68 × 16 = 1088px.
 */
const HALF_FROM_68EM = { gridColumn: "span 2", "@media (min-width: 68em)": { gridColumn: "span 1" } };

/** Every form control the pages use, in its states; changes only write console lines. */
export function StyleguideFormControls() {
  return (
    <Stack spacing={2} data-testid="styleguide-form">
      <StyleguideInputs />
      <StyleguideSelects />
      <StyleguideDatePickers />
      <StyleguideTextarea />
      <Box sx={{ display: "grid", gridTemplateColumns: "repeat(2, 1fr)", gap: 2 }}>
        <Box sx={HALF_FROM_68EM}>
          <StyleguideCheckboxes />
        </Box>
        <Box sx={HALF_FROM_68EM}>
          <StyleguideRadios />
        </Box>
      </Box>
      <StyleguideSwitches />
    </Stack>
  );
}

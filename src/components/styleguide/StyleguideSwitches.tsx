/*
 * Shows switches in their basic states beside one with its label in front. The switches are
 * uncontrolled, and their handlers only write to the console.
 */
import Box from "@mui/material/Box";
import FormControlLabel from "@mui/material/FormControlLabel";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import { logGroup } from "./gallery_console";
import { FOUR_COLUMNS_SX } from "./styleguide_grids";
import { useStyleguideStyles } from "./use_styleguide_styles";

/**
 * Called during render with a switch's data, it returns the handler that MUI later calls with the
 * event and the new state. Turning on a switch made with `TWO_KEYS` logs `true`, then that object.
 */
const logSwitch = (data: Record<string, string>) => (_event: unknown, checked: boolean) =>
  logGroup("Dev info: Switch value changed", checked, data);

const TWO_KEYS = { someDataKey1: "Value 1", someDataKey2: "Value 2" };

/** Switches off, on and disabled, and one with its label on the left. */
export function StyleguideSwitches() {
  const styles = useStyleguideStyles();
  // The shared margin rule sits under its own nested selector, so spreading it after the grid
  // styles overrides none of them.
  return (
    <Box sx={{ ...FOUR_COLUMNS_SX, ...styles.clearAllMargins }}>
      {/* A gap, not the children's margins that clearAllMargins takes away. */}
      <Stack spacing={2} useFlexGap sx={{ alignItems: "flex-start" }}>
        <Switch onChange={logSwitch(TWO_KEYS)} slotProps={{ input: { "aria-label": "Switch 1" } }} />
        <Switch
          defaultChecked
          onChange={logSwitch(TWO_KEYS)}
          slotProps={{ input: { "aria-label": "Switch 2" } }}
        />
        <Switch disabled onChange={logSwitch(TWO_KEYS)} slotProps={{ input: { "aria-label": "Switch 3" } }} />
      </Stack>
      <FormControlLabel
        labelPlacement="start"
        label="With label on the left"
        control={<Switch onChange={logSwitch({ someDataKey: "With label on the left" })} />}
        sx={{ justifyContent: "flex-end", gap: 1 }}
      />
    </Box>
  );
}

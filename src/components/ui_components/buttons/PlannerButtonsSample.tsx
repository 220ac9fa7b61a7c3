/*
 * Lays out a fixed showcase with no state: four sidebar entries in a 280 px column, then three
 * action buttons in a row. The sidebar entries go from every option set down to text alone, so the
 * last one shows the button's own defaults.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { ActionButton } from "./ActionButton";
import { MenuSidebarButton } from "./MenuSidebarButton";

/**
 * One handler serves all seven buttons, since a click here has nothing to change.
 */
const noop = () => undefined;

/** Samples of the sidebar entries and action buttons for the component gallery. */
export function PlannerButtonsSample() {
  return (
    <Stack spacing={2} sx={{ p: 2 }} data-testid="planner-buttons-sample">
      <Box sx={{ width: 280 }}>
        <MenuSidebarButton onClick={noop} text="Sala" label="Lokacija" variant="primary" icon="IconCheck" />
        <MenuSidebarButton onClick={noop} text="Nova lokacija" variant="accent" icon="IconPlusCircle" />
        <MenuSidebarButton onClick={noop} text="QR" icon="IconQrCode" />
        <MenuSidebarButton onClick={noop} text="Bašta" />
      </Box>
      <Stack direction="row" sx={{ alignItems: "center" }}>
        <ActionButton text="Štampaj" iconName="IconPrint" onClick={noop} />
        <ActionButton text="Pošalji napred" onClick={noop} />
        <ActionButton text="Pošalji iza" onClick={noop} lastBtnInRow />
      </Stack>
    </Stack>
  );
}

/*
 * Opens a sample ConfirmationModal from a button. The open flag lives here, and the modal asks for
 * changes through its callbacks, so it shows and hides by this state alone.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import { FOUR_COLUMNS_SX } from "./styleguide_grids";
import { LOREM } from "./styleguide_texts";

/** The confirmation modal sample. */
export function StyleguideModals() {
  const [open, setOpen] = useState(false);
  return (
    <Box sx={FOUR_COLUMNS_SX}>
      <Button onClick={() => setOpen(true)}>Confirmation</Button>
      <ConfirmationModal
        isOpen={open}
        onClose={() => setOpen(false)}
        onConfirm={() => {
          // The handler clears the flag itself and so does not rely on the modal to call onClose
          // after a confirmation.
          console.log("Confirmation from modal!");
          setOpen(false);
        }}
        title="Modal Title"
        bodyText={<Typography variant="paragraph">{LOREM}</Typography>}
        cancelWording="Cancel"
        confirmWording="PRIMARY ACTION"
      />
    </Box>
  );
}

/*
 * Puts given content into a MUI drawer whose open state belongs to the caller. Both the close
 * button and MUI's own closing call setOpen(false), and the drawer stays up until `open` comes
 * back false.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import Drawer from "@mui/material/Drawer";
import IconButton from "@mui/material/IconButton";
import { ChevronLeftIcon, ChevronRightIcon } from "../../ui_components/legacy/legacy_icons";
import { useSideDrawerStyles, type DrawerAnchor } from "./use_side_drawer_styles";

export interface SideDrawerProps {
  open: boolean;
  setOpen: (open: boolean) => void;
  component: ReactNode;
  anchor?: DrawerAnchor;
  width?: number;
}

/** Closes on its button, a click outside and Escape; its content is dropped while it is closed. */
export function SideDrawer({ open, setOpen, component, anchor = "right", width }: SideDrawerProps) {
  const styles = useSideDrawerStyles(anchor, width);
  // Points to the edge the drawer slides away to.
  const Chevron = anchor === "left" ? ChevronLeftIcon : ChevronRightIcon;
  // The negative tabIndex takes the close button out of the tab order, so Tab moves among the
  // controls of the content.
  return (
    <Drawer
      anchor={anchor}
      open={open}
      onClose={() => setOpen(false)}
      slotProps={{ paper: { sx: styles.paper } }}
    >
      <Box sx={styles.content}>
        <IconButton aria-label="close" tabIndex={-1} sx={styles.closeButton} onClick={() => setOpen(false)}>
          <Chevron />
        </IconButton>
        {component}
      </Box>
    </Drawer>
  );
}

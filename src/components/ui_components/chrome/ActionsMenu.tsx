/*
 * Puts a list of actions behind one button, with a single piece of state: the anchor element both
 * places the menu and tells whether it is open. A click on the opener sets it; dismissing the menu
 * or choosing an entry clears it.
 */
import Box from "@mui/material/Box";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { useState, type ReactNode } from "react";
import { ActionsMenuButton } from "./ActionsMenuButton";
import { ActionsMenuItem } from "./ActionsMenuItem";

export interface ActionsMenuEntry {
  /** The label, already translated. */
  name: ReactNode;
  iconName: string;
  borderBottom?: boolean;
  onSelect: () => void;
}

/** A page's "Akcije" menu in its 65 px box: the opener and one `ActionsMenuItem` per entry. */
export function ActionsMenu({ entries }: { entries: readonly ActionsMenuEntry[] }) {
  // Null means closed. The handler stores `currentTarget`, which is the button even when the click
  // lands on the label or icon inside it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  return (
    <Box sx={{ width: 65, flexShrink: 0, borderLeft: 1, borderColor: "tokens.lineDefault" }}>
      <ActionsMenuButton
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <Menu
        className="menuPos"
        anchorEl={anchor}
        open={anchor !== null}
        onClose={close}
        anchorOrigin={{ vertical: "bottom", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
      >
        {entries.map((entry, index) => (
          <MenuItem
            key={index}
            sx={{ p: 0 }}
            onClick={() => {
              // Closing comes first, so the menu is already told to close should the entry's
              // action throw.
              close();
              entry.onSelect();
            }}
          >
            <ActionsMenuItem name={entry.name} iconName={entry.iconName} borderBottom={entry.borderBottom} />
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}

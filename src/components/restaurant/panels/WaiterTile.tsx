/*
 * Draws a waiter as a small tile with avatar and first name, and decides whether it reacts to a
 * click. The decision is a pure function apart from the markup, so it can be tested without
 * rendering. The component turns the two resulting flags into a click handler, a cursor and a
 * pointer-events style.
 */
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { WaiterAvatar, type WaiterAvatarWaiter } from "../../ui_components/legacy/WaiterAvatar";

export interface WaiterTileProps {
  waiter: WaiterAvatarWaiter;
  userId: number | string;
  /**
   * With null the tile is still drawn, but gets neither a click handler nor the pointer cursor.
   */
  handleSwitchUser: ((waiterId: number | string) => void) | null;
}

export interface TileBehaviour {
  clickable: boolean;
  /** The signed-in user's own tile takes no pointer events at all. */
  inert: boolean;
}

export function waiterTileBehaviour(
  waiterId: number | string,
  userId: number | string,
  handleSwitchUser: WaiterTileProps["handleSwitchUser"],
): TileBehaviour {
  // Strict equality: 3 matches 3 but not "3", so both ids must arrive in the same type for the own
  // tile to be recognised.
  const inert = waiterId === userId;
  return { inert, clickable: !inert && typeof handleSwitchUser === "function" };
}

/** One waiter of the planner's user panel; a click signs that waiter in. */
export function WaiterTile({ waiter, userId, handleSwitchUser }: WaiterTileProps) {
  const { inert, clickable } = waiterTileBehaviour(waiter.id, userId, handleSwitchUser);
  return (
    <Box>
      <Box
        className="group"
        data-testid="waiter-tile"
        onClick={clickable ? () => handleSwitchUser?.(waiter.id) : undefined}
        sx={{
          width: 56,
          height: 56,
          bgcolor: "tokens.surfaceOnDefault",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          cursor: clickable ? "pointer" : undefined,
          pointerEvents: inert ? "none" : undefined,
        }}
      >
        <WaiterAvatar waiter={waiter} userId={userId} />
        <Typography
          variant="helperTextXS"
          component="div"
          noWrap
          sx={{ maxWidth: "100%", textAlign: "center" }}
        >
          {waiter.firstName}
        </Typography>
      </Box>
    </Box>
  );
}

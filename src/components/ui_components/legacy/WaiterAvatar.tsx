import Avatar from "@mui/material/Avatar";
import { stringToColor } from "../../../utils/helper_functions";
import { avatarInitials } from "./avatar_initials";

export interface WaiterAvatarWaiter {
  id: number | string;
  firstName: string;
  lastName: string;
}

const HIGHLIGHTED_AVATAR_SX = { color: "#fff", bgcolor: "tokens.primaryDark" } as const;
const PLAIN_AVATAR_SX = { color: "tokens.textPrimary", bgcolor: "tokens.surfaceDefault" } as const;

/** The waiter's colour as the border; as specific as the small avatar's own green border, which it replaces. */
const waiterBorderSx = (name: string) => ({ "&.avatarSm": { borderColor: stringToColor(name) } });

/** A waiter's initials; the tile that holds it carries the class "group" to light it on hover. */
export function WaiterAvatar({ waiter, userId }: { waiter: WaiterAvatarWaiter; userId?: number | string }) {
  const isSignedIn = waiter.id === userId;
  return (
    <Avatar
      className="avatarSm"
      sx={{
        position: "relative",
        top: "2px",
        ...waiterBorderSx(`${waiter.firstName}${waiter.lastName}`),
        transition: "color 0.3s, background-color 0.3s",
        ...(isSignedIn ? HIGHLIGHTED_AVATAR_SX : PLAIN_AVATAR_SX),
        ".group:hover &": HIGHLIGHTED_AVATAR_SX,
      }}
    >
      {avatarInitials(`${waiter.firstName} ${waiter.lastName}`)}
    </Avatar>
  );
}

import Avatar from "@mui/material/Avatar";
import { avatarInitials } from "./avatar_initials";
import { HIGHLIGHTED_AVATAR_SX, PLAIN_AVATAR_SX, waiterBorderSx } from "./WaiterAvatar";

export function TableWaiterAvatar({
  isWaiterUser,
  userFullName,
}: {
  isWaiterUser: boolean;
  userFullName: string;
}) {
  return (
    <Avatar
      className="avatarSm"
      sx={{
        position: "absolute",
        left: "-24px",
        top: "-5px",
        ...waiterBorderSx(userFullName),
        ...(isWaiterUser ? HIGHLIGHTED_AVATAR_SX : PLAIN_AVATAR_SX),
      }}
    >
      {avatarInitials(userFullName)}
    </Avatar>
  );
}

import Avatar from "@mui/material/Avatar";
import { stringToColor } from "../../../utils/helper_functions";
import { avatarInitials } from "./avatar_initials";
import { HIGHLIGHTED_AVATAR_SX, PLAIN_AVATAR_SX } from "./WaiterAvatar";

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
        border: 2,
        borderColor: stringToColor(userFullName),
        ...(isWaiterUser ? HIGHLIGHTED_AVATAR_SX : PLAIN_AVATAR_SX),
      }}
    >
      {avatarInitials(userFullName)}
    </Avatar>
  );
}

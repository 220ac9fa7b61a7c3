import type { Theme } from "@mui/material/styles";
import { tokenVar } from "../../../theme/helpers/theme_colors";
import { stringToColor } from "../../../utils/helper_functions";
import { avatarInitials } from "./avatar_initials";

/**
 * The rules of the table's waiter avatar: the kit's small avatar, written out as classes, since a poll draws a
 * hundred of them at once. Render them once with the avatars (the plan's overlay does).
 */
export const TABLE_WAITER_AVATAR_RULES = (theme: Theme) => ({
  ".tableWaiterAvatar": {
    position: "absolute",
    left: -24,
    top: -5,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    flexShrink: 0,
    width: 28,
    height: 28,
    border: "2px solid",
    borderRadius: "50%",
    fontFamily: theme.typography.fontFamily,
    fontSize: theme.typography.pxToRem(20),
    lineHeight: 1,
    userSelect: "none",
    color: tokenVar("textPrimary"),
    backgroundColor: tokenVar("surfaceDefault"),
  },
  ".tableWaiterAvatar--mine": { color: "#fff", backgroundColor: tokenVar("primaryDark") },
});

/** The waiter's initials at the table's badge, bordered in the waiter's colour; the signed-in waiter's stand out. */
export function TableWaiterAvatar({
  isWaiterUser,
  userFullName,
}: {
  isWaiterUser: boolean;
  userFullName: string;
}) {
  return (
    <div
      className={isWaiterUser ? "tableWaiterAvatar tableWaiterAvatar--mine" : "tableWaiterAvatar"}
      style={{ borderColor: stringToColor(userFullName) }}
    >
      {avatarInitials(userFullName)}
    </div>
  );
}

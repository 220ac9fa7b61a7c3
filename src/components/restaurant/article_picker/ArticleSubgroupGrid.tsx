/*
 * Shows the subgroups of the chosen parent as a second grid of buttons, with the chosen subgroup
 * highlighted. It is stateless like the top-level grid, and a tap passes through the same
 * choiceOnTap step before it reaches the caller.
 */
import { memo } from "react";
import { Box } from "@mui/material";
import {
  choiceOnTap,
  sameGroup,
  subgroupButtonLook,
  subgroupsOf,
  type GroupListProps,
} from "./article_groups";
import { GROUP_GRID_SX } from "./ArticleGroupGrid";
import { GroupButton } from "./GroupButton";

/** The top layout's subgroups of the chosen parent group, whatever their flags. */
export const ArticleSubgroupGrid = memo(function ArticleSubgroupGrid({
  articleGroups,
  selectedGroups,
  setSelectedGroups,
  activeGroupId,
}: GroupListProps) {
  // Looked up by the chosen parent, not by activeGroupId, so the siblings stay visible after one
  // of them is chosen.
  const subgroups = subgroupsOf(articleGroups, selectedGroups.parentGroup);
  // A parent without subgroups leaves no empty box in the layout.
  if (subgroups.length === 0) return null;
  return (
    <Box
      sx={{
        ...GROUP_GRID_SX,
        gridTemplateColumns: {
          xs: "1fr",
          md: "repeat(2, 1fr)",
          lg: "repeat(5, 1fr)",
          "2xl": "repeat(6, 1fr)",
        },
      }}
    >
      {subgroups.map((group) => (
        <GroupButton
          key={group.id}
          label={group.name}
          {...subgroupButtonLook(sameGroup(group.id, selectedGroups.subGroup))}
          onClick={() => {
            const choice = choiceOnTap(group, activeGroupId);
            if (choice) setSelectedGroups(choice);
          }}
        />
      ))}
    </Box>
  );
});

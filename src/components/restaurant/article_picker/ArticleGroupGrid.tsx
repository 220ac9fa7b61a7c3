/*
 * Lays out the top-level groups as a responsive grid of buttons and reports a tap to the caller as
 * a new choice. It keeps no state: the highlighted button and the chevron's direction both follow
 * selectedGroups. The subgroups are drawn by a separate grid, which borrows the spacing defined
 * here.
 */
import { memo } from "react";
import { Box } from "@mui/material";
import { useTranslation } from "react-i18next";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import {
  choiceOnTap,
  groupButtonLook,
  hasSubgroups,
  sameGroup,
  topLevelGroups,
  type GroupListProps,
} from "./article_groups";
import { GroupButton } from "./GroupButton";

/**
 * Shared with ArticleSubgroupGrid so both grids keep the same gaps; each adds its own column
 * counts.
 */
export const GROUP_GRID_SX = {
  display: "grid",
  columnGap: "10px",
  rowGap: { xs: "12px", lg: "16px" },
} as const;

/** The top layout's top-level groups. */
export const ArticleGroupGrid = memo(function ArticleGroupGrid({
  articleGroups,
  selectedGroups,
  setSelectedGroups,
  activeGroupId,
}: GroupListProps) {
  const { t } = useTranslation();
  const groups = topLevelGroups(articleGroups);
  // The test is on the whole list, not on the filtered one, so a list without a single top-level
  // group to show gives an empty grid and no hint.
  if (articleGroups.length === 0)
    return <NoSearchResults wording={t("common:label.create_articles_groups")} />;
  return (
    <Box
      sx={{
        ...GROUP_GRID_SX,
        gridTemplateColumns: { xs: "1fr", md: "repeat(2, 1fr)", lg: "repeat(5, 1fr)", xl: "repeat(8, 1fr)" },
      }}
    >
      {groups.map((group) => {
        const isChosen = sameGroup(group.id, selectedGroups.parentGroup);
        const look = groupButtonLook(group, isChosen);
        // The chevron marks a group with subgroups and turns when that group is the chosen parent;
        // nothing unfolds in this component.
        const chevron = hasSubgroups(articleGroups, group.id) ? (
          <IconChevronLeft
            sx={{ transform: `rotate(${isChosen ? 90 : -90}deg)`, transition: "transform 0.3s" }}
          />
        ) : undefined;
        return (
          <GroupButton
            key={group.id}
            label={group.name}
            variant={look.variant}
            color={look.color}
            endIcon={chevron}
            onClick={() => {
              const choice = choiceOnTap(group, activeGroupId);
              // choiceOnTap gives nothing for the group whose tiles are already shown, so the
              // caller's state is left alone.
              if (choice) setSelectedGroups(choice);
            }}
          />
        );
      })}
    </Box>
  );
});

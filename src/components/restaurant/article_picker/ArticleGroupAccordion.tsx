/*
 * Renders the top-level groups as buttons and, under a group that has subgroups, a collapsible
 * panel of the subgroups listed for the logged-in user. A tap goes through choiceOnTap to
 * setSelectedGroups, and the new choice comes back as selectedGroups, which remounts the inner
 * component and resets its open panel. The choice belongs to the caller; the one piece of state
 * kept here is which panel is open.
 */
import { Box, Collapse, Stack } from "@mui/material";
import { memo, useState } from "react";
import { useTranslation } from "react-i18next";
import type { LoggedUser } from "../../../store/logged_user";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";
import { NoSearchResults } from "../../ui_components/widgets/NoSearchResults";
import {
  choiceOnTap,
  groupButtonLook,
  subgroupButtonLook,
  hasSubgroups,
  sameGroup,
  topLevelGroups,
  visibleSubgroupsOf,
  type GroupListProps,
} from "./article_groups";
import { GroupButton } from "./GroupButton";

export interface ArticleGroupAccordionProps extends GroupListProps {
  loggedUser: LoggedUser;
}

/** The sidebar layout's groups; at most one panel open, the chosen parent's after every change of choice. */
export const ArticleGroupAccordion = memo(function ArticleGroupAccordion(props: ArticleGroupAccordionProps) {
  const { selectedGroups } = props;
  // Keyed by the choice, so a new choice rebuilds it with the chosen parent's panel open.
  return <AccordionPanels key={`${selectedGroups.parentGroup}-${selectedGroups.subGroup}`} {...props} />;
});

function AccordionPanels({
  articleGroups,
  selectedGroups,
  setSelectedGroups,
  activeGroupId,
  loggedUser,
}: ArticleGroupAccordionProps) {
  const { t } = useTranslation();
  // Read at mount only, so a later choice reaches this state through the remount that the key
  // above causes.
  const [openId, setOpenId] = useState(selectedGroups.parentGroup);
  // This return stands after both hooks, so their order holds when the list goes from empty to
  // filled.
  if (articleGroups.length === 0)
    return <NoSearchResults wording={t("common:label.create_articles_groups")} />;

  const tap = (group: (typeof articleGroups)[number]) => {
    const choice = choiceOnTap(group, activeGroupId);
    // Without a choice there is no remount, and the panel toggled by the same tap stays as the
    // user left it.
    if (choice) setSelectedGroups(choice);
  };

  return (
    <Stack spacing={0.5}>
      {topLevelGroups(articleGroups).map((group) => {
        const look = groupButtonLook(group, sameGroup(group.id, selectedGroups.parentGroup));
        const withPanel = hasSubgroups(articleGroups, group.id);
        // A group without subgroups can be stored in openId too; it opens nothing, but storing it
        // closes the panel that was open.
        const isOpen = withPanel && sameGroup(openId, group.id);
        return (
          <Box key={group.id}>
            <GroupButton
              label={group.name}
              variant={look.variant}
              color={look.color}
              endIcon={
                withPanel ? (
                  <IconChevronLeft
                    sx={{ transform: `rotate(${isOpen ? 90 : -90}deg)`, transition: "transform 0.3s" }}
                  />
                ) : undefined
              }
              onClick={() => {
                // If the tap changes the choice, the remount discards this value and opens the
                // chosen parent's panel; the toggle lasts only while the choice stays the same.
                setOpenId(isOpen ? null : group.id);
                tap(group);
              }}
            />
            {withPanel && (
              <Collapse in={isOpen} unmountOnExit>
                <Stack spacing={0.5} sx={{ pt: 0.5 }}>
                  {visibleSubgroupsOf(articleGroups, group.id, loggedUser).map((subgroup) => (
                    <GroupButton
                      key={subgroup.id}
                      label={subgroup.name}
                      {...subgroupButtonLook(sameGroup(subgroup.id, selectedGroups.subGroup))}
                      onClick={() => tap(subgroup)}
                    />
                  ))}
                </Stack>
              </Collapse>
            )}
          </Box>
        );
      })}
    </Stack>
  );
}

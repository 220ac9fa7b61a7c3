/*
 * Renders the buttons above the article grid: one clears the group selection, the other starts
 * sorting or explains how to sort. The selection and the sort status belong to the parent and
 * change through the callbacks, while only the open state of the explanation dialog is kept here.
 */
import { Box, Button, Stack } from "@mui/material";
import { memo, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import { SORTABLE_STATUS, type SortableStatus } from "../../../constants/status";
import { MarkupText } from "../../../i18n/MarkupText";
import { IconCircleInfo } from "../../../theme/icons/IconCircleInfo";
import { IconDrag } from "../../../theme/icons/IconDrag";
import { IconLayers } from "../../../theme/icons/IconLayers";
import { ConfirmationModal } from "../../modals/ConfirmationModal";
import type { SelectedGroups } from "../article_picker/article_groups";

export interface ArticleGridToolbarProps {
  /**
   * Called with 0 for both groups when all articles are to be shown.
   */
  setSelectedGroups: (groups: SelectedGroups) => void;
  setIsSortable: (status: SortableStatus) => void;
  /**
   * Decides both the icon and the action of the sort button: true activates sorting, false opens
   * the explanation and leaves the sort status untouched.
   */
  canSort: boolean;
}

/** Labels show from 62em; narrower screens show the icons alone. */
function ToolbarButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  // The label is hidden with display none on narrow screens, which also removes it from the
  // accessible name, so aria-label has to carry it.
  return (
    <Button variant="secondary" onClick={onClick} aria-label={label} sx={{ minWidth: 0, gap: 1 }}>
      {icon}
      <Box component="span" sx={{ display: { xs: "none", lg: "inline" } }}>
        {label}
      </Box>
    </Button>
  );
}

/**
 * memo skips a render only while the props are unchanged, so a parent that passes new callback
 * functions each time loses that benefit.
 */
export const ArticleGridToolbar = memo(function ArticleGridToolbar({
  setSelectedGroups,
  setIsSortable,
  canSort,
}: ArticleGridToolbarProps) {
  const { t } = useTranslation();
  const [isExplaining, setIsExplaining] = useState(false);
  // Serves as both the confirm and the close handler, because the dialog only informs and there is
  // nothing to decide.
  const close = () => setIsExplaining(false);
  return (
    <Stack direction="row" spacing={1} sx={{ alignItems: "center", px: 1 }}>
      <ToolbarButton
        icon={<IconLayers />}
        label={t("button:label.all_articles")}
        onClick={() => setSelectedGroups({ parentGroup: 0, subGroup: 0 })}
      />
      <ToolbarButton
        icon={canSort ? <IconDrag /> : <IconCircleInfo />}
        label={t("common:label.sort")}
        onClick={() => (canSort ? setIsSortable(SORTABLE_STATUS.ACTIVE) : setIsExplaining(true))}
      />
      <ConfirmationModal
        isOpen={isExplaining}
        onClose={close}
        onConfirm={close}
        title={t("dialog:label.how_to_sort")}
        bodyText={<MarkupText i18nKey="dialog:label.how_to_sort_explanation" />}
        confirmWording={t("button:label.fine")}
        hideCancelBtn
        trapFocus={false}
      />
    </Stack>
  );
});

/*
 * Shows the receipt's type, its total and the type menu, with a button that empties the receipt
 * after a confirmation. The total changes far more often than the rest, so the other parts are
 * kept as memoized elements that React can skip when only the total differs. The button and the
 * confirmation work together through the confirming state.
 */
import { memo, useMemo, useState } from "react";
import { Divider, IconButton, Stack, Typography } from "@mui/material";
import { useTranslation } from "react-i18next";
import { MarkupText } from "../../i18n/MarkupText";
import { IconTrash } from "../../theme/icons/IconTrash";
import { ConfirmationModal } from "../modals/ConfirmationModal";
import { CircledBadge } from "../ui_components/widgets/CircledBadge";
import { FaTypeMenu } from "./FaTypeMenu";

/**
 * Pairs the status number given to CircledBadge with the translation key of its label, by receipt
 * type.
 */
const BADGES: Record<string, [number, string]> = {
  normal: [0, "header:label.fiscal_account"],
  advance: [4, "header:label.advance_account"],
  proforma: [1, "header:label.proforma_account"],
  training: [3, "header:label.training_account"],
};

export interface FaFormHeaderProps {
  invoiceType: string;
  /** The total as the header shows it. */
  total: string;
  /**
   * Called only after the user confirms; the trash button merely opens the question.
   */
  formReset: () => void;
  handleAutocompleteFocus: () => void;
}

export const FaFormHeader = memo(function FaFormHeader({
  invoiceType,
  total,
  formReset,
  handleAutocompleteFocus,
}: FaFormHeaderProps) {
  const { t } = useTranslation();
  const [confirming, setConfirming] = useState(false);
  // An unlisted type falls back to the normal badge. For "advance" this gives 4 and
  // "header:label.advance_account"; the key is translated inside the memo below, so a new t also
  // refreshes it.
  const [status, label] = BADGES[invoiceType] ?? BADGES.normal;
  // A tap changes the total only: the rest of the header is not drawn again for it.
  const badge = useMemo(
    () => (
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <IconButton
          aria-label={t("modal:label.delete_fa")}
          color="secondary"
          sx={{ width: 42, height: 42 }}
          onClick={() => setConfirming(true)}
        >
          <IconTrash />
        </IconButton>
        <Divider orientation="vertical" flexItem />
        <CircledBadge status={status} label={t(label)} />
      </Stack>
    ),
    [t, status, label],
  );
  // No dependencies are needed because the menu takes no props; its own state and context still
  // update it.
  const typeMenu = useMemo(() => <FaTypeMenu />, []);
  // Rebuilt when the question opens or closes. It is also rebuilt if formReset or
  // handleAutocompleteFocus changes identity, so the page should keep both stable.
  const resetQuestion = useMemo(
    () => (
      <ConfirmationModal
        isOpen={confirming}
        trapFocus={false}
        title={t("modal:label.delete_fa")}
        bodyText={<MarkupText i18nKey="dialog:label.are_you_sure_you_want_to_reset_fa" />}
        cancelWording={t("button:label.cancel")}
        confirmWording={t("button:label.confirm")}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          // The reset comes first: if it threw, the question would stay open. Focus is handed back
          // later, once the modal has finished closing.
          formReset();
          setConfirming(false);
        }}
        handleOnCloseComplete={handleAutocompleteFocus}
      />
    ),
    [t, confirming, formReset, handleAutocompleteFocus],
  );
  return (
    <Stack
      direction={{ xs: "column", md: "row" }}
      spacing={2}
      sx={{ alignItems: "center", justifyContent: "space-between" }}
    >
      {badge}
      <Stack direction="row" spacing={2} sx={{ alignItems: "center" }}>
        <Typography
          data-testid="fa-header-total"
          color="text.secondary"
          sx={{ fontSize: 38, fontWeight: 700, textAlign: { xs: "center", md: "right" } }}
        >
          {total}
        </Typography>
        {typeMenu}
      </Stack>
      {resetQuestion}
    </Stack>
  );
});

/*
 * Builds the update offer as a ConfirmationModal with translated title, two paragraphs and button
 * texts. It keeps no state: the parent decides through the props when it is open and what happens
 * on either button.
 */
import { useTranslation } from "react-i18next";
import Typography from "@mui/material/Typography";
import { ConfirmationModal } from "../../components/modals/ConfirmationModal";

export interface AppUpdateDialogProps {
  isOpen: boolean;
  /**
   * Disables only the confirm button, so an update cannot be confirmed again while one is running;
   * closing is not tied to it.
   */
  updating: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The offer of an optional update; "later" only closes it until the layout mounts again. */
export function AppUpdateDialog({ isOpen, updating, onClose, onConfirm }: AppUpdateDialogProps) {
  const { t } = useTranslation();
  return (
    <ConfirmationModal
      isOpen={isOpen}
      onClose={onClose}
      onConfirm={onConfirm}
      title={t("dialog:label.update_available_title")}
      bodyText={
        <>
          <Typography variant="paragraph" component="p">
            {t("dialog:label.are_you_want_to_update_posI_to_latest_version")}
          </Typography>
          <Typography variant="paragraph" component="p" sx={{ color: "tokens.textSecondary" }}>
            {t("dialog:label.update_available_recommendation")}
          </Typography>
        </>
      }
      confirmWording={t("button:label.update_now")}
      cancelWording={t("button:label.later")}
      disableConfirm={updating}
    />
  );
}

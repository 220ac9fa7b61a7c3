import { useTranslation } from "react-i18next";
import { IconCheck } from "../../../theme/icons/IconCheck";
import { IconPlusSquare } from "../../../theme/icons/IconPlusSquare";
import { SubheaderButton } from "./SubheaderButton";

/** "Nov" in the page header, on the accent colour: it opens an empty add form. */
export function SubheaderNewButton({ to }: { to: string }) {
  const { t } = useTranslation();
  return (
    <SubheaderButton
      tone="accent"
      to={to}
      label={t("header:label.new")}
      icon={<IconPlusSquare sx={{ fontSize: 24 }} />}
    />
  );
}

/** "Sačuvaj" in the page header, on the primary colour; disabled while its save is on its way. */
export function SubheaderSaveButton({
  onClick,
  disabled = false,
}: {
  onClick: () => void;
  disabled?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <SubheaderButton
      tone="primary"
      onClick={onClick}
      disabled={disabled}
      label={t("button:label.save")}
      icon={<IconCheck sx={{ fontSize: 24 }} />}
    />
  );
}

import { useState } from "react";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { IconPrint } from "../../../theme/icons/IconPrint";
import { IconPrintOrder } from "../../../theme/icons/IconPrintOrder";
import { nativePrint } from "../../../utils/native_print";
import { TOOLBAR_BUTTON_SX } from "../chrome/toolbar_button_sx";
import { resolvePrintContent, type PrintContentAnswer } from "./print_content";
import { printInHiddenFrame } from "./print_in_hidden_frame";

export interface PrintButtonProps {
  getContent: () => Promise<PrintContentAnswer>;
  isDisabled?: boolean;
  label?: string;
  /** The thermal form: fetch, and on Android hand the answer to the device printer; no print dialog. */
  icon?: boolean;
}

export function PrintButton({ getContent, isDisabled = false, label, icon = false }: PrintButtonProps) {
  const { t } = useTranslation();
  const [isAndroid] = useState(() => navigator.userAgent.toLowerCase().includes("android"));

  const onClick = async () => {
    const content = resolvePrintContent(await getContent());
    // An empty answer prints nothing: no blank page, and nothing after a getter that printed by itself.
    if (!content) return;
    if (!icon) await printInHiddenFrame(content);
    else if (isAndroid) void nativePrint(content);
  };

  return (
    <Button
      variant="menu"
      disabled={isDisabled}
      endIcon={icon ? <IconPrintOrder /> : <IconPrint />}
      onClick={() => onClick().catch(() => undefined)}
      sx={TOOLBAR_BUTTON_SX}
    >
      {label ?? t(icon ? "common:label.termal" : "common:label.print")}
    </Button>
  );
}

/*
 * A press gets HTML from `getPrintContent`, passes it through `resolvePrintContent` and prints the
 * result in a hidden frame. Each press asks for the content anew, and a rejection along the way
 * ends it silently.
 */
import { useTranslation } from "react-i18next";
import { resolvePrintContent } from "../print/print_content";
import { printInHiddenFrame } from "../print/print_in_hidden_frame";
import { TextButton, type TextButtonProps } from "./TextButton";

export interface PrintContentButtonProps {
  /**
   * Only a missing label falls back to the translated one; an empty string is kept.
   */
  label?: string;
  getPrintContent: () => Promise<string>;
  classes?: TextButtonProps["classes"];
  variant?: TextButtonProps["variant"];
}

export function PrintContentButton({ label, getPrintContent, classes, variant }: PrintContentButtonProps) {
  const { t } = useTranslation();
  return (
    <TextButton
      label={label ?? t("common:label.print")}
      classes={classes}
      variant={variant}
      handleClick={() =>
        getPrintContent()
          .then((html) => printInHiddenFrame(resolvePrintContent(html)))
          .catch(() => undefined)
      }
    />
  );
}

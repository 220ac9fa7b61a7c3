/*
 * Joins a text button to a dialog: a press calls `openPreview` from `usePreview`, which gets the
 * caller's content function, and the dialog shows that hook's content while `isOpen` holds.
 */
import { useTranslation } from "react-i18next";
import { usePreview } from "../print/use_preview";
import { PreviewDialog } from "./PreviewDialog";
import { TextButton, type TextButtonProps } from "./TextButton";

export interface PreviewContentButtonProps extends Omit<
  TextButtonProps,
  "label" | "handleClick" | "onClick"
> {
  getPreviewContent: () => Promise<string>;
}

export function PreviewContentButton({ getPreviewContent, ...rest }: PreviewContentButtonProps) {
  const { t } = useTranslation();
  const { content, isOpen, previewRef, openPreview, closePreview } = usePreview(getPreviewContent);

  // Label and handler follow the spread, so nothing in `rest` can replace them.
  return (
    <>
      <TextButton {...rest} label={t("common:label.preview")} handleClick={() => void openPreview()} />
      <PreviewDialog open={isOpen} handleClose={closePreview} content={content} previewRef={previewRef} />
    </>
  );
}

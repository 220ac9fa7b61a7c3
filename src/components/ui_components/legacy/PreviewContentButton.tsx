import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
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
  const [content, setContent] = useState("");
  const [open, setOpen] = useState(false);
  const previewRef = useRef<HTMLIFrameElement>(null);

  const onPress = async () => {
    try {
      setContent((await getPreviewContent()) ?? "");
      setOpen(true);
    } catch {
      // A failed fetch leaves the dialog closed.
    }
  };

  return (
    <>
      <TextButton {...rest} label={t("common:label.preview")} handleClick={() => void onPress()} />
      <PreviewDialog
        open={open}
        handleClose={() => setOpen(false)}
        content={content}
        previewRef={previewRef}
      />
    </>
  );
}

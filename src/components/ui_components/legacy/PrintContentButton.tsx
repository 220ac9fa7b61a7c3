import { useTranslation } from "react-i18next";
import { PrintHolder } from "../print/PrintHolder";
import { usePrintHolder } from "../print/print_holder";
import { TextButton, type TextButtonProps } from "./TextButton";

export interface PrintContentButtonProps {
  label?: string;
  getPrintContent: () => Promise<string>;
  classes?: TextButtonProps["classes"];
  variant?: TextButtonProps["variant"];
}

export function PrintContentButton({ label, getPrintContent, classes, variant }: PrintContentButtonProps) {
  const { t } = useTranslation();
  const { content: heldContent, frameKey, frameRef, onFrameLoad, show, print } = usePrintHolder();

  const onPress = async () => {
    const html = await getPrintContent();
    void show(html ?? "");
    await print();
  };

  return (
    <>
      <TextButton
        label={label ?? t("common:label.print")}
        classes={classes}
        variant={variant}
        handleClick={() => onPress().catch(() => undefined)}
      />
      <PrintHolder content={heldContent} frameKey={frameKey} frameRef={frameRef} onFrameLoad={onFrameLoad} />
    </>
  );
}

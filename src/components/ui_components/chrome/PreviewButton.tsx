/*
 * Shows a document in a modal, after a click or at mount when local storage holds a request. Both
 * ways call `openPreview` from `usePreview`, whose content, open flag and frame ref go on to
 * `PreviewModal`. The stored request is removed on closing, not on opening, so a remount before
 * that opens the preview again.
 */
import { useEffect, useEffectEvent } from "react";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { IconView } from "../../../theme/icons/IconView";
import type { PrintContentAnswer } from "../print/print_content";
import { usePreview } from "../print/use_preview";
import { TOOLBAR_BUTTON_SX } from "./toolbar_button_sx";
import { PreviewModal } from "./PreviewModal";

export interface PreviewButtonProps {
  getContent: () => Promise<PrintContentAnswer>;
  /**
   * Blocks the click only; a stored request is not held back by it.
   */
  isDisabled?: boolean;
  /** A local-storage key; a JSON value there with a `destination` opens the preview at mount. */
  openPreviewTwigInitiator?: string;
}

function hasPreviewRequest(key: string | undefined): boolean {
  if (!key) return false;
  const stored = localStorage.getItem(key);
  if (stored === null) return false;
  try {
    const value: unknown = JSON.parse(stored);
    // `typeof null` is "object", hence the separate null check. {"destination":"/dashboard"} gives
    // true and {"destination":""} false; the destination itself is not used here.
    return typeof value === "object" && value !== null && !!(value as { destination?: unknown }).destination;
  } catch {
    return false;
  }
}

export function PreviewButton({
  getContent,
  isDisabled = false,
  openPreviewTwigInitiator,
}: PreviewButtonProps) {
  const { t } = useTranslation();
  const { content, isOpen, previewRef, openPreview, closePreview } = usePreview(getContent);

  // An effect event sees current props and state without being a dependency, so the effect below
  // can keep its empty list and run at mount only.
  const openRequested = useEffectEvent(() => {
    if (!isOpen && hasPreviewRequest(openPreviewTwigInitiator)) void openPreview();
  });
  useEffect(() => openRequested(), []);

  const onClose = () => {
    if (openPreviewTwigInitiator) localStorage.removeItem(openPreviewTwigInitiator);
    closePreview();
  };

  return (
    <>
      <Button
        variant="menu"
        disabled={isDisabled}
        endIcon={<IconView />}
        onClick={() => void openPreview()}
        sx={TOOLBAR_BUTTON_SX}
      >
        {t("common:label.preview")}
      </Button>
      <PreviewModal isOpen={isOpen} onClose={onClose} content={content} previewRef={previewRef} />
    </>
  );
}

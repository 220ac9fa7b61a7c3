import { useRef, useState } from "react";
import { resolvePrintContent, type PrintContentAnswer } from "./print_content";

/**
 * A preview of a server document: `openPreview` fetches it anew and opens the preview with it; a failed
 * fetch leaves the preview closed. The content stays until the next fetch replaces it.
 */
export function usePreview(getContent: () => Promise<PrintContentAnswer>) {
  const [content, setContent] = useState("");
  const [isOpen, setIsOpen] = useState(false);
  const previewRef = useRef<HTMLIFrameElement>(null);

  const openPreview = () =>
    getContent().then(
      (answer) => {
        setContent(resolvePrintContent(answer));
        setIsOpen(true);
      },
      () => undefined,
    );

  return { content, isOpen, previewRef, openPreview, closePreview: () => setIsOpen(false) };
}

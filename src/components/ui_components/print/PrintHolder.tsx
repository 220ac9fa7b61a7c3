import type { RefObject } from "react";
import Box from "@mui/material/Box";
import { ComponentToPrint } from "../../../utils/component_to_print";

interface PrintHolderProps {
  content: string;
  frameKey: number;
  frameRef: RefObject<HTMLIFrameElement | null>;
  onFrameLoad: () => void;
}

/**
 * Never seen, but laid out: a frame under display none does not print in every browser. The frame
 * exists only once something has been fetched for printing.
 */
export function PrintHolder({ content, frameKey, frameRef, onFrameLoad }: PrintHolderProps) {
  return (
    <Box
      aria-hidden="true"
      sx={{ position: "fixed", right: 0, bottom: 0, width: 0, height: 0, overflow: "hidden", opacity: 0 }}
    >
      {frameKey > 0 && (
        <ComponentToPrint key={frameKey} ref={frameRef} content={content} onLoad={onFrameLoad} />
      )}
    </Box>
  );
}

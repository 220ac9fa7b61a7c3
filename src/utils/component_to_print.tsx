import { useState, type Ref } from "react";
import { PRINT_FRAME_SANDBOX } from "../components/ui_components/print/print_frame";

interface ComponentToPrintProps {
  /** A whole HTML document from the server's print endpoints. */
  content: string;
  ref?: Ref<HTMLIFrameElement>;
}

/**
 * Holds a server document in a preview. The document lives in a sandboxed frame without
 * scripts, never in the app's own page; the frame grows to the document's height once it has loaded.
 */
export function ComponentToPrint({ content, ref }: ComponentToPrintProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);
  return (
    <div className="componentToPrint">
      <iframe
        ref={ref}
        title="print-document"
        sandbox={PRINT_FRAME_SANDBOX}
        srcDoc={content}
        onLoad={(event) => setHeight(event.currentTarget.contentDocument?.documentElement.scrollHeight)}
        style={{ width: "100%", height: height ?? 0, border: "none", display: "block" }}
      />
    </div>
  );
}

import { useRef, useState } from "react";
import { printFrame } from "./print_frame";

/**
 * A hidden print holder: `show` puts a document into a fresh `ComponentToPrint` frame and resolves once
 * that frame has loaded it, so `print` never prints the previous document or an empty frame.
 */
export function usePrintHolder() {
  const [shown, setShown] = useState({ content: "", key: 0 });
  const frameRef = useRef<HTMLIFrameElement>(null);
  const loadedRef = useRef<Promise<void>>(Promise.resolve());
  const resolveRef = useRef<() => void>(() => undefined);

  const show = (content: string) => {
    loadedRef.current = new Promise<void>((resolve) => {
      resolveRef.current = resolve;
    });
    setShown((old) => ({ content, key: old.key + 1 }));
    return loadedRef.current;
  };

  const onFrameLoad = () => resolveRef.current();

  const print = async () => {
    await loadedRef.current;
    if (frameRef.current) printFrame(frameRef.current);
  };

  return { content: shown.content, frameKey: shown.key, frameRef, onFrameLoad, show, print };
}

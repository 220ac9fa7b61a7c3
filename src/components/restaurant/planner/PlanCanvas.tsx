import { Canvas } from "fabric";
import { useEffect, useRef } from "react";

export interface PlanCanvasProps {
  className: string;
  /** Called once with the canvas, which lives as long as the view. */
  onReady: (canvas: Canvas) => void;
}

/** A canvas that takes the size of its block, follows it and window resizes, and is disposed on unmount. */
export function PlanCanvas({ className, onReady }: PlanCanvasProps) {
  const blockRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const onReadyRef = useRef(onReady);

  useEffect(() => {
    const block = blockRef.current!;
    const canvas = new Canvas(canvasRef.current!, {
      width: block.clientWidth,
      height: block.clientHeight,
      preserveObjectStacking: true,
      selection: false,
    });
    const resize = () => {
      const { clientWidth: width, clientHeight: height } = block;
      if (width !== canvas.getWidth() || height !== canvas.getHeight()) {
        canvas.setDimensions({ width, height });
        canvas.requestRenderAll();
      }
    };
    const observer = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(resize);
    observer?.observe(block);
    window.addEventListener("resize", resize);
    onReadyRef.current(canvas);
    return () => {
      window.removeEventListener("resize", resize);
      observer?.disconnect();
      void canvas.dispose();
    };
  }, []);

  return (
    <div ref={blockRef} className={className}>
      <canvas ref={canvasRef} />
    </div>
  );
}

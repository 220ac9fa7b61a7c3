/*
 * Checks that PlanCanvas creates a single canvas for its whole mounted life and releases it at the
 * end.
 */
import { render } from "@testing-library/react";
import type { Canvas } from "fabric";
import { expect, it, vi } from "vitest";
import { PlanCanvas } from "./PlanCanvas";

it("hands one canvas in its block to the ready callback and disposes it on unmount", () => {
  const onReady = vi.fn<(canvas: Canvas) => void>();
  const { container, rerender, unmount } = render(
    <PlanCanvas className="planner-canvas" onReady={onReady} />,
  );
  // A second render must not run the effect again, which would build another canvas on the same
  // element.
  rerender(<PlanCanvas className="planner-canvas" onReady={onReady} />);
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(container.querySelector("div.planner-canvas canvas")).not.toBeNull();
  const canvas = onReady.mock.calls[0][0];
  const dispose = vi.spyOn(canvas, "dispose");
  unmount();
  expect(dispose).toHaveBeenCalledTimes(1);
});

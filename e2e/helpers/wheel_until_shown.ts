import type { Locator, Page } from "@playwright/test";
import { expect } from "./fixtures";

export interface WheelUntilShown {
  /** The scroll box to wheel (hovered first); the page itself when left out. */
  area?: Locator;
  /** Pixels per wheel turn: negative towards the start. */
  step: number;
  /** Shown means inside the window (a row of the page's own scroll), not only drawn and visible. */
  inViewport?: boolean;
}

/** Wheels as a user would until `target` is shown: a windowed list draws a row only once it comes near the view. */
export async function wheelUntilShown(
  page: Page,
  target: Locator,
  { area, step, inViewport }: WheelUntilShown,
) {
  if (area) await area.hover();
  const shown = () =>
    inViewport
      ? expect(target).toBeInViewport({ timeout: 250 })
      : expect(target).toBeVisible({ timeout: 250 });
  await expect(async () => {
    try {
      await shown();
    } catch (error) {
      await page.mouse.wheel(0, step);
      throw error;
    }
  }).toPass({ intervals: [0], timeout: 15_000 });
}

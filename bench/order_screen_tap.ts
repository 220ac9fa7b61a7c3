// Order screen speed: a tile tap to the changed line committed and laid out, and to the frame that paints it, with
// an order of 200 lines and a 1,000-article group shown 192 tiles at a time (50 taps, p95 against goals of 16 and
// 33 ms). Run with `npm run bench`.
import { runAlone, type BenchRig } from "./bench_setup.ts";
import { median, percentile, verdict } from "./stats.ts";

const TAPS = 50;
const WORK_GOAL_MS = 16;
const FRAME_GOAL_MS = 33;

interface TapTimes {
  work: number;
  frame: number;
}

export async function orderScreenTap(rig: BenchRig): Promise<void> {
  const page = await rig.browser.newPage({ viewport: { width: 1536, height: 900 } });
  try {
    await page.goto(await rig.benchPageUrl("order_screen"));
    await page.locator(".reactTableToGrid tbody button").nth(191).waitFor();
    const work: number[] = [];
    const frame: number[] = [];
    for (let tap = 0; tap < TAPS; tap += 1) {
      const times = await page.evaluate(
        (index) => (window as unknown as { benchTap: (i: number) => Promise<TapTimes> }).benchTap(index),
        tap,
      );
      work.push(times.work);
      frame.push(times.frame);
      // Lets the line marker's scroll run between taps, as between a waiter's taps.
      await page.waitForTimeout(150);
    }
    const p95Work = percentile(work, 0.95);
    const p95Frame = percentile(frame, 0.95);
    console.log(
      `order screen, tile tap (200 lines, 192 tiles, ${TAPS} taps): line committed and laid out p95 ` +
        `${p95Work.toFixed(1)} ms (goal ${WORK_GOAL_MS} ms) ${verdict(p95Work, WORK_GOAL_MS)}; painted frame p95 ` +
        `${p95Frame.toFixed(1)} ms, median ${median(frame).toFixed(1)} ms (goal ${FRAME_GOAL_MS} ms) ` +
        verdict(p95Frame, FRAME_GOAL_MS),
    );
  } finally {
    await page.context().close();
  }
}

await runAlone(import.meta.url, orderScreenTap);

// Every bench on one build, one mock server and one Chromium, each from the seeded mock state: `npm run bench`.
// A bench alone: `tsx bench/<file>.ts`. The port is BENCH_PORT (default 4373).
import { startBenchRig, type Bench } from "./bench_setup.ts";
import { kitchenBoard } from "./kitchen_board.ts";
import { listPageSpeed } from "./list_page_speed.ts";
import { orderScreenTap } from "./order_screen_tap.ts";
import { planDraw } from "./plan_draw.ts";
import { plannerPageSpeed } from "./planner_page_speed.ts";
import { receiptLines } from "./receipt_lines.ts";
import { receiptPayment } from "./receipt_payment.ts";
import { receiptsListPaint } from "./receipts_list_paint.ts";
import { reportSellPaint } from "./report_sell_paint.ts";
import { routeWeight } from "./route_weight.ts";

const BENCHES: [string, Bench][] = [
  ["route weight", routeWeight],
  ["list page speed", listPageSpeed],
  ["receipts list paint", receiptsListPaint],
  ["sales report paint", reportSellPaint],
  ["floor plan draw", planDraw],
  ["floor planner page", plannerPageSpeed],
  ["kitchen board", kitchenBoard],
  ["receipt lines", receiptLines],
  ["order screen tap", orderScreenTap],
  ["receipt payment", receiptPayment],
];

const rig = await startBenchRig();
const failed: string[] = [];
try {
  for (const [name, bench] of BENCHES) {
    console.log(`\n## ${name}`);
    await rig.reset();
    // One bench that breaks does not cost the figures of the others.
    try {
      await bench(rig);
    } catch (error) {
      failed.push(name);
      console.error(`${name} failed:`, error);
    }
  }
} finally {
  await rig.close();
}
if (failed.length > 0) {
  console.error(`\nfailed: ${failed.join(", ")}`);
  process.exitCode = 1;
}

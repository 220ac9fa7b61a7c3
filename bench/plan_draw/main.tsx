/*
 * Puts a function on the window that draws a generated floor plan on a fabric canvas, with a React
 * overlay of its open accounts, and times the first draw and then a repaint with changed accounts.
 * Each run builds its own canvas and React root and disposes of both at the end; only the store is
 * shared.
 */
import { Canvas } from "fabric";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { Provider } from "react-redux";
import { createStore } from "redux";
import { OccupiedTablesOverlay } from "../../src/components/restaurant/overlays/OccupiedTablesOverlay";
import { drawPlan } from "../../src/components/restaurant/planner/draw_plan";
import type {
  OpenTableAccount,
  RestaurantPlan,
} from "../../src/components/restaurant/planner/restaurant_plan";
import { bigPlan, openAccounts } from "./big_plan";

const store = createStore(() => ({ tableInProgress: {} }));
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function run(tables: number): Promise<{ draw: number; repaint: number }> {
  const stage = document.getElementById("stage")!;
  stage.replaceChildren();
  const element = document.createElement("canvas");
  const layer = document.createElement("div");
  stage.append(element, layer);
  const canvas = new Canvas(element, { width: 1600, height: 1100 });
  const root = createRoot(layer);
  // flushSync makes React commit the overlay before this returns, so its rendering falls inside
  // the measured time instead of being scheduled for later.
  const show = (plan: RestaurantPlan, accounts: OpenTableAccount[]) =>
    flushSync(() =>
      root.render(
        <Provider store={store}>
          <OccupiedTablesOverlay userId={3} fiscalAccountsTables={accounts} selectedPlan={plan} />
        </Provider>,
      ),
    );
  const input = { mode: "service" as const, userId: 3, roles: [], canvas, wideScreen: false };

  // From the plan's arrival to the painted frame.
  const plan = bigPlan(tables);
  const started = performance.now();
  show(plan, openAccounts(tables));
  await drawPlan({ ...input, plan, accounts: openAccounts(tables) });
  // The draw asks for a render at the next frame; the frame after it has painted canvas and overlay.
  await nextFrame();
  const draw = performance.now() - started;

  // A poll: the same plan, mode and user with another open-account list.
  const polled = openAccounts(tables, 1);
  // The clock starts once the shifted accounts exist, so making them is not counted.
  const repaintStarted = performance.now();
  show(plan, polled);
  await drawPlan({ ...input, plan, accounts: polled });
  // Renders the canvas at once, so the figure holds the work itself and no wait for a frame,
  // unlike the draw figure.
  canvas.renderAll();
  const repaint = performance.now() - repaintStarted;

  root.unmount();
  await canvas.dispose();
  return { draw, repaint };
}

Object.assign(window, { runPlanDrawBench: run });

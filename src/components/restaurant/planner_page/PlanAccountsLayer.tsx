/*
 * Reads the open table accounts from the store and passes them to the canvas's event handlers, the
 * drawing of the plan, the ready-order notice and the overlay. The drawing alone works from a
 * reference kept in local state, which moves on to a new list only in service mode. Both canvas
 * effects wait until there is a canvas, and the drawing needs a plan as well.
 */
import type { Canvas } from "fabric";
import { memo, useEffect, useState, type RefObject } from "react";
import { useSelector } from "react-redux";
import type { Role } from "../../../store/logged_user";
import type { RootState } from "../../../store/root_reducer";
import { showStandardToast } from "../../ui_components/toasts/show_standard_toast";
import { OccupiedTablesOverlay } from "../overlays/OccupiedTablesOverlay";
import { drawPlan } from "../planner/draw_plan";
import { bindPlanCanvasEvents, type PlanCanvasHandlers } from "../planner/plan_canvas_events";
import { isGroup } from "../planner/plan_rules";
import type { OpenTableAccount, PlannerMode, RestaurantPlan } from "../planner/restaurant_plan";
import { useReadyOrderNotice } from "./use_ready_order_notice";

/**
 * Returns the stored reference itself, so an unchanged list causes no new render here.
 */
export const selectOpenAccounts = (state: RootState) =>
  state.restaurantPlanner.fiscalAccountsTables as OpenTableAccount[];

/**
 * With two groups selected, any is true and oneGroup is false.
 */
export interface PlanSelection {
  any: boolean;
  oneGroup: boolean;
}

export interface PlanAccountsLayerProps {
  canvas: Canvas | null;
  mode: PlannerMode;
  plan: RestaurantPlan | null;
  userId: number | string | undefined;
  roles: readonly Role[];
  wide: boolean;
  handlers: PlanCanvasHandlers;
  onSelection: (selection: PlanSelection) => void;
  sound: RefObject<HTMLAudioElement | null>;
}

/**
 * Defined outside the component, so it stays the same function on each render; the notice's effect
 * does not list it as a dependency.
 */
const readyToast = (title: string) =>
  showStandardToast({ status: "success", title, duration: 8000, closable: true, atTop: true });

/**
 * What of the planner follows the open accounts: the plan's table colours and taps, the names and waiter badges
 * over it, and the ready-order notice. An answer with new accounts draws this layer alone, not the page.
 */
export const PlanAccountsLayer = memo(function PlanAccountsLayer({
  canvas,
  mode,
  plan,
  userId,
  roles,
  wide,
  handlers,
  onSelection,
  sound,
}: PlanAccountsLayerProps) {
  const accounts = useSelector(selectOpenAccounts);

  // In edit mode a new account list never redraws the plan, so unsaved edits stay.
  const [drawnAccounts, setDrawnAccounts] = useState(accounts);
  // Set during render: React drops this pass and renders again at once, and the comparison of
  // references ends the loop. On the return to service mode, the newest list is taken over here.
  if (mode === "service" && drawnAccounts !== accounts) setDrawnAccounts(accounts);

  // Gets the live list in both modes, so a list that arrives during editing is still checked for
  // ready orders.
  useReadyOrderNotice(accounts, plan, readyToast, sound, userId);

  useEffect(() => {
    if (!canvas) return;
    bindPlanCanvasEvents(canvas, mode, accounts, handlers);
    const track = () => {
      const active = canvas.getActiveObjects();
      onSelection({ any: active.length > 0, oneGroup: active.length === 1 && isGroup(active[0]) });
    };
    canvas.on("selection:created", track);
    canvas.on("selection:updated", track);
    canvas.on("selection:cleared", track);
  }, [canvas, mode, accounts, handlers, onSelection]);

  useEffect(() => {
    if (!canvas || !plan) return;
    void drawPlan({ plan, mode, accounts: drawnAccounts, userId, roles, canvas, wideScreen: wide });
  }, [canvas, plan, mode, drawnAccounts, userId, roles, wide]);

  return mode === "service" ? (
    <OccupiedTablesOverlay userId={userId ?? ""} fiscalAccountsTables={accounts} selectedPlan={plan} />
  ) : null;
});

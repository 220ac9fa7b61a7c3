import { useEffect, useRef, type RefObject } from "react";
import { isNativeShell } from "../../../config/device_config";
import type { RestaurantPlan } from "../planner/restaurant_plan";
import {
  FRESH_READY_NOTICE_MEMORY,
  evaluateReadyOrders,
  readyTableName,
  type ReadyNoticeAccount,
} from "./ready_orders";

export const READY_ORDER_SOUND_URL = "./sounds/ready-order.wav";
const VIBRATION_PATTERN = [500, 200, 500];

export type ReadyToast = (title: string) => void;

function ring(sound: HTMLAudioElement | null): void {
  if (isNativeShell()) return;
  if (typeof navigator.vibrate === "function") navigator.vibrate(VIBRATION_PATTERN);
  if (!sound) return;
  sound.currentTime = 0;
  // A browser that refuses playback without a user gesture still shows the toasts.
  void sound.play()?.catch(() => undefined);
}

/** Announces the user's tables whose orders turned ready since the last list: one toast per table. */
export function useReadyOrderNotice(
  accounts: readonly ReadyNoticeAccount[],
  selectedPlan: RestaurantPlan | null,
  toast: ReadyToast,
  sound: RefObject<HTMLAudioElement | null>,
  userId: number | string | null | undefined,
): void {
  const memory = useRef(FRESH_READY_NOTICE_MEMORY);
  useEffect(() => {
    const { memory: next, tables } = evaluateReadyOrders(memory.current, accounts, userId);
    memory.current = next;
    if (tables.length === 0) return;
    ring(sound.current);
    for (const tableId of tables) toast(`Sto ${readyTableName(selectedPlan, tableId)} - Spremno!`);
    // The toast and the sound element are the page's own and stay the same for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accounts, userId, selectedPlan]);
}

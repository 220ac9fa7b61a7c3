import { useCallback, useRef, useState } from "react";
import type { RecordId } from "../../constants/api_routes";
import { createLatestOutcomeGate } from "../../utils/latest_outcome_gate";
import { playBeep } from "../../utils/beep_sound";
import { readOrdersAnswer } from "./kitchen_answers";
import { DEFAULT_KDS_SETTINGS } from "./kitchen_constants";
import { fetchKitchenOrders, patchLineReady, patchOrderStatus, patchPrinterReady } from "./kitchen_requests";
import type { KdsSettings, KitchenOrder, KitchenStatus } from "./kitchen_types";
import { bringsNewOrder } from "./new_order_beep";
import { useUnmountSignal } from "./use_unmount_signal";

export interface KitchenOrders {
  orders: KitchenOrder[];
  settings: KdsSettings;
  loading: boolean;
  /** Set by a failed fetch (no answer, time-out or a non-2xx status) until the next good answer. */
  connectionLost: boolean;
  /** When the last fetch ended: the cards' waiting times are drawn from it at every poll. */
  readAt: number;
  audioRef: React.RefObject<HTMLAudioElement | null>;
  fetchOrders: () => Promise<void>;
  updateOrderStatus: (orderId: RecordId, status: KitchenStatus) => Promise<void>;
  markPrinterReady: (orderId: RecordId, undo?: boolean) => Promise<void>;
  markItemReady: (lineId: RecordId, ready: boolean) => Promise<void>;
}

/** The board's orders for one station (or all with null), and the operations of its cards. */
export function useKitchenOrders(printerId: number | null): KitchenOrders {
  const [orders, setOrders] = useState<KitchenOrder[]>([]);
  const [settings, setSettings] = useState<KdsSettings>(DEFAULT_KDS_SETTINGS);
  const [loading, setLoading] = useState(true);
  const [connectionLost, setConnectionLost] = useState(false);
  const [readAt, setReadAt] = useState(() => Date.now());
  const audioRef = useRef<HTMLAudioElement>(null);
  const lastRead = useRef({ readOnce: false, ids: new Set<RecordId | undefined>() });
  const [gate] = useState(createLatestOutcomeGate);
  const unmountSignal = useUnmountSignal();

  const fetchOrders = useCallback(async () => {
    const ticket = gate.take();
    const signal = unmountSignal();
    const outcome = await fetchKitchenOrders(printerId, signal);
    if (signal.aborted || !gate.admit(ticket)) return;
    setReadAt(Date.now());
    if (!outcome.ok) {
      // Handled like no answer: what the board shows, and what it remembers for the beep, stay.
      console.error("KDS fetch error:", outcome.reason);
      setConnectionLost(true);
      setLoading(false);
      return;
    }
    const answer = readOrdersAnswer(outcome.body);
    const { readOnce, ids } = lastRead.current;
    if (bringsNewOrder(readOnce, ids, answer.orders)) playBeep(audioRef.current);
    lastRead.current = { readOnce: true, ids: new Set(answer.orders.map((order) => order.id)) };
    setOrders(answer.orders);
    setSettings(answer.settings);
    setConnectionLost(false);
    setLoading(false);
  }, [gate, printerId, unmountSignal]);

  /** Sends a card's change, then reads the board again whatever came of it. */
  const thenRefetch = useCallback(
    async (change: (signal: AbortSignal) => Promise<unknown>) => {
      const signal = unmountSignal();
      await change(signal);
      if (!signal.aborted) await fetchOrders();
    },
    [fetchOrders, unmountSignal],
  );

  const updateOrderStatus = useCallback(
    (orderId: RecordId, status: KitchenStatus) =>
      thenRefetch((signal) => patchOrderStatus(orderId, status, signal)),
    [thenRefetch],
  );

  const markPrinterReady = useCallback(
    (orderId: RecordId, undo = false) =>
      printerId === null
        ? updateOrderStatus(orderId, 2)
        : thenRefetch((signal) => patchPrinterReady(orderId, printerId, undo, signal)),
    [printerId, thenRefetch, updateOrderStatus],
  );

  const markItemReady = useCallback(
    (lineId: RecordId, ready: boolean) => thenRefetch((signal) => patchLineReady(lineId, ready, signal)),
    [thenRefetch],
  );

  return {
    orders,
    settings,
    loading,
    connectionLost,
    readAt,
    audioRef,
    fetchOrders,
    updateOrderStatus,
    markPrinterReady,
    markItemReady,
  };
}

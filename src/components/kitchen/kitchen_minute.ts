import { createContext } from "react";

/**
 * The minute of the board's clock. Each new one starts the own state of every card over (its waiter cooldown), as
 * for cards made anew; a card reads it when it needs it, so a new minute draws no card again.
 */
export interface KitchenMinute {
  readonly current: number;
  subscribe: (listener: () => void) => () => void;
}

export interface KitchenMinuteClock extends KitchenMinute {
  set: (minute: number) => void;
}

export function createKitchenMinuteClock(): KitchenMinuteClock {
  const listeners = new Set<() => void>();
  let current = 0;
  return {
    get current() {
      return current;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (minute) => {
      if (minute === current) return;
      current = minute;
      listeners.forEach((listener) => listener());
    },
  };
}

export const KitchenMinuteContext = createContext<KitchenMinute>(createKitchenMinuteClock());

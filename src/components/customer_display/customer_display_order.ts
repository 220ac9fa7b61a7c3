/*
 * Declares the order shape the guest screen reads, with each field optional, and the fixed Serbian
 * texts it shows around the orders.
 */
import type { RecordId } from "../../constants/api_routes";

export interface CustomerDisplayOrder {
  id?: RecordId;
  ticketNumber?: string | null;
  createdAt?: string | null;
  kitchenStatus?: number;
}

export const CUSTOMER_DISPLAY_TEXTS = {
  title: "Kovela Bar",
  preparing: "U PRIPREMI",
  ready: "SPREMNO",
  counter: (count: number) => `Aktivne porudžbine: ${count}`,
  footer: "Pratite svoj broj porudžbine • Hvala što ste izabrali Kovela Bar",
  now: "sad",
} as const;

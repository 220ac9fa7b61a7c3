/*
 * Marks a stored receipt as sent to the hotel. All checks come before the single write, so a
 * refused call leaves the receipt unchanged and it can be sent again.
 */
import { notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource } from "../framework/types.ts";

// "/order_create": a receipt sent to the hotel system as an order, once, for the room given (if any).
export default defineResource({
  name: "hotel_orders",
  routes(api) {
    api.post("/order_create", (req) => {
      const { fiscalAccountId, roomId } = recordOf(req.body);
      const receipt = req.state.db.find("fiscal_accounts", String(fiscalAccountId));
      if (!receipt) return notFound();
      // A repeated call stops here, before its room is looked up, so the room of the first call
      // stays.
      if (receipt.isHotelOrderSent) return { body: { message: "Porudžbina je već poslata u hotel." } };
      const room = roomId === undefined ? undefined : req.state.db.find("rooms", String(roomId));
      if (roomId !== undefined && !room) return { status: 422, body: { detail: "Nepoznata soba." } };
      Object.assign(receipt, { isHotelOrderSent: true }, room ? { room } : {});
      return { body: { success: true } };
    });
  },
});

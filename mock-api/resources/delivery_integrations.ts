import { restCollection } from "../framework/collection.ts";
import { defineResource } from "../framework/types.ts";

export default defineResource({
  name: "delivery_integrations",
  seed: {
    delivery_integrations: [
      { id: 1, platform: "wolt", active: true, venueId: "wolt-venue-1", autoAccept: false },
      { id: 2, platform: "glovo", active: false, venueId: "glovo-store-7", autoAccept: false },
    ],
  },
  routes(api) {
    restCollection(api, { path: "/delivery_integrations", type: "DeliveryIntegration", write: true });
  },
});

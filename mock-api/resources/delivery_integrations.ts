/*
 * Keeps the delivery platform connections as a writable collection and answers the two actions on
 * a connection, its test and its menu sync. Both actions first look the id up, so with the empty
 * seed they answer not found until a connection is created.
 */
import { notFound, restCollection, singleRecord } from "../framework/collection.ts";
import { defineResource, type MockRequest } from "../framework/types.ts";

const known = (req: MockRequest) => req.state.db.find("delivery_integrations", req.params.id) !== undefined;

// No platform is connected at first. The answer of a connection test is one settable record.
export default defineResource({
  name: "delivery_integrations",
  seed: {
    delivery_integrations: [],
    delivery_connection_test: [{ id: 1, ok: true, latencyMs: 87, message: "OK" }],
  },
  routes(api) {
    restCollection(api, { path: "/delivery_integrations", type: "DeliveryIntegration", write: true });
    api.post("/delivery/test-connection/:id", (req) =>
      known(req) ? { body: singleRecord(req, "delivery_connection_test") } : notFound(),
    );
    // The 202 is the whole effect: nothing is stored or changed by a sync.
    api.post("/delivery/sync-menu/:id", (req) =>
      known(req) ? { status: 202, body: { status: "queued" } } : notFound(),
    );
  },
});

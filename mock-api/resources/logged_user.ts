import { idOfIri } from "../framework/collection.ts";
import { defineResource, type MockRequest } from "../framework/types.ts";

function expand(req: MockRequest, table: string, iri: unknown) {
  return typeof iri === "string" ? (req.state.db.find(table, idOfIri(iri)) ?? null) : null;
}

// The signed-in user with its company and warehouse expanded (the app reads company.posUid,
// company.isRestaurant and the warehouse).
export default defineResource({
  name: "logged-user",
  routes(api) {
    api.get("/logged-user", (req) => {
      const user = req.user!;
      return {
        body: {
          ...user,
          company: expand(req, "companies", user.company),
          warehouse: expand(req, "warehouses", user.warehouse),
        },
      };
    });
  },
});

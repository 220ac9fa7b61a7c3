import { idOfIri, iriOf, itemResponse, restCollection } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { printEcho } from "../framework/spreadsheet.ts";
import { defineResource, type MockRequest, type Row } from "../framework/types.ts";
import { ofCallersCompany } from "./company_scope.ts";
import { applyQuery } from "./list_query.ts";

const USERS = { path: "/users", type: "User" };

interface SentGrant {
  id?: unknown;
  active?: unknown;
  permision?: unknown;
}

/**
 * The user's fields as stored: grants with their permission embedded (new grants get an id), the codes of the
 * granted permissions, which the signed-in user carries, and no PIN.
 */
function storedFields(req: MockRequest, body: Record<string, unknown>): Record<string, unknown> {
  const { pin: _pin, ...fields } = body;
  if (!Array.isArray(fields.userPermisions)) return fields;
  const grants = (fields.userPermisions as SentGrant[]).map((sent) => {
    const permision =
      typeof sent.permision === "string" ? req.state.db.find("permisions", idOfIri(sent.permision)) : null;
    const id =
      typeof sent.id === "number"
        ? sent.id
        : req.state.db.insert("user_permisions", { active: sent.active }).id;
    return { id, active: sent.active === true, permision: permision ?? null };
  });
  fields.userPermisions = grants;
  fields.permisions = grants.flatMap((grant) =>
    grant.active && grant.permision ? [grant.permision.code] : [],
  );
  return fields;
}

/**
 * What the server gives a new user that the form does not send: the creator's company, that company's
 * warehouse (without one the user could not work at a till) and the full name.
 */
function newUserFields(req: MockRequest, fields: Record<string, unknown>): Record<string, unknown> {
  const company = fields.company ?? req.user?.company;
  const warehouse = req.state.db.table("warehouses").find((row) => row.company === company);
  return {
    company,
    warehouse: warehouse ? iriOf("/warehouses", warehouse.id) : null,
    fullName: [fields.firstName, fields.lastName].filter(Boolean).join(" "),
    ...fields,
  };
}

/** A sent PIN becomes the user's sign-in; an empty one leaves the sign-in as it was. */
function storePin(req: MockRequest, userId: number, body: Record<string, unknown>): void {
  if (typeof body.pin !== "string" || body.pin === "") return;
  const credentials = req.state.db.table("credentials");
  const credential = credentials.find((row) => row.userId === userId);
  if (credential) credential.pin = body.pin;
  else req.state.db.insert("credentials", { userId, pin: body.pin });
}

// The users list, the waiters ("?active=1") and the user search; the users table is seeded with the sign-in.
// Writes keep the PIN apart from the record, so no user answer ever carries one.
export default defineResource({
  name: "users",
  routes(api) {
    api.get("/print_users", printEcho("Korisnici"));
    api.post(USERS.path, (req) => {
      const body = recordOf(req.body);
      const row: Row = req.state.db.insert("users", newUserFields(req, storedFields(req, body)));
      storePin(req, row.id, body);
      return { ...itemResponse(req, row, USERS), status: 201 };
    });
    api.put(`${USERS.path}/:id`, (req) => {
      const body = recordOf(req.body);
      const row = req.state.db.update("users", req.params.id, storedFields(req, body));
      if (row) storePin(req, row.id, body);
      return itemResponse(req, row, USERS);
    });
    restCollection(api, {
      ...USERS,
      write: true,
      // Each company sees its own staff only.
      filter: (rows, req) =>
        applyQuery(ofCallersCompany(req, rows), req.query, {
          id: { mode: "exact" },
          email: { mode: "partial" },
          active: { mode: "flag" },
          search_it: { mode: "partial", fields: ["firstName", "lastName", "fullName"] },
        }),
    });
  },
});

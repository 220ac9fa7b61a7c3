/*
 * Serves the items of a tender: listing them by tender, and reading, creating, changing and
 * deleting single ones. Rows keep article and tender as reference strings; a successful read or
 * write answers with the article looked up and nested, while the stored row keeps its string.
 * Creates and updates pass the same validation before they touch the table, so a refused body
 * changes nothing.
 */
import { idOfIri, notFound } from "../framework/collection.ts";
import { recordOf } from "../framework/http_io.ts";
import { defineResource, type MockRequest, type MockResponse, type Row } from "../framework/types.ts";
import { TENDER_ITEMS } from "./tenders.seed.ts";

const TABLE = "tender_items";

// The server takes "api/articles/N" and "api/tenders/N" (no leading slash) and nests the article on read.
const REFERENCE = { article: /^api\/articles\/\d+$/, tender: /^api\/tenders\/\d+$/ } as const;
/**
 * Takes an optional sign, a dot as the decimal mark and blanks around the number: "12.5", "12."
 * and ".5" pass, while "12,5" and an empty value do not.
 */
const PRICE = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))\s*$/;

/**
 * Builds a new object, so the row in the table is not altered. A reference that finds no article
 * gives null rather than an error, and a missing barcode is sent as null.
 */
function nested(req: MockRequest, row: Row): Row {
  const article = req.state.db.find("articles", idOfIri(String(row.article)));
  return {
    ...row,
    article: article
      ? {
          id: article.id,
          name: article.name,
          identifier: article.identifier,
          barcode: article.barcode ?? null,
        }
      : null,
  };
}

/**
 * Collects the violations of all fields before answering, in the order article, tender, price;
 * null means the fields may be stored.
 */
function violationsOf(req: MockRequest, fields: Record<string, unknown>): MockResponse | null {
  const violations: { propertyPath: string; message: string }[] = [];
  for (const [field, pattern] of Object.entries(REFERENCE)) {
    // A missing field becomes an empty string, which neither pattern accepts, so it is reported
    // like a malformed one.
    const reference = String(fields[field] ?? "");
    const table = field === "article" ? "articles" : "tenders";
    // The form is tested first, then the row: "api/tenders/99" has the right form but is refused
    // because no such tender exists.
    if (!pattern.test(reference) || !req.state.db.find(table, idOfIri(reference))) {
      violations.push({ propertyPath: field, message: "Ova vrednost nije validna." });
    }
  }
  if (!PRICE.test(String(fields.price ?? ""))) {
    violations.push({ propertyPath: "price", message: "Ova vrednost nije validna." });
  }
  return violations.length > 0 ? { status: 422, body: { violations } } : null;
}

export default defineResource({
  name: "tender_items",
  seed: { [TABLE]: TENDER_ITEMS },
  routes(api) {
    // The tender itself is not looked up, so an unknown id gives an empty list, not a 404.
    api.get("/tenders/:id/tender_items", (req) => ({
      body: req.state.db
        .table(TABLE)
        .filter((row) => idOfIri(String(row.tender)) === req.params.id)
        .map((row) => nested(req, row)),
    }));
    api.get(`/${TABLE}/:id`, (req) => {
      const row = req.state.db.find(TABLE, req.params.id);
      return row ? { body: nested(req, row) } : notFound();
    });
    api.post(`/${TABLE}`, (req) => {
      const { id: _id, ...fields } = recordOf(req.body);
      const refused = violationsOf(req, fields);
      if (refused) return refused;
      return { status: 201, body: nested(req, req.state.db.insert(TABLE, fields)) };
    });
    api.put(`/${TABLE}/:id`, (req) => {
      const row = req.state.db.find(TABLE, req.params.id);
      if (!row) return notFound();
      const { id: _id, ...fields } = recordOf(req.body);
      // Validation runs on the stored row with the sent fields over it, so a body with just a
      // price passes on the stored references. Only the sent fields go to the update.
      const merged = { ...row, ...fields };
      const refused = violationsOf(req, merged);
      if (refused) return refused;
      return { body: nested(req, req.state.db.update(TABLE, req.params.id, fields) ?? row) };
    });
    api.delete(`/${TABLE}/:id`, (req) =>
      req.state.db.remove(TABLE, req.params.id) ? { status: 204 } : notFound(),
    );
  },
});

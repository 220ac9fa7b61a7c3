import { defineResource, type MockRequest } from "../framework/types.ts";

const randomPin = () => String(1000 + Math.floor(Math.random() * 9000));

// The stock records' codes: a prefix and the number after the highest one in use.
const CODES: Record<string, { table: string; prefix: string }> = {
  GoodsEntrance: { table: "goods_entrances", prefix: "UL-" },
  Inventory: { table: "inventories", prefix: "POP-" },
};

function nextCode(req: MockRequest, { table, prefix }: { table: string; prefix: string }): string {
  const numbers = req.state.db
    .table(table)
    .map((row) => Number(String(row.identifier ?? "").replace(prefix, "")))
    .filter(Number.isFinite);
  return `${prefix}${Math.max(0, ...numbers) + 1}`;
}

// A fresh code per entity (an article's after the last article id, "A" and three digits at least); without one
// (the user form's "generate" button) a four-digit PIN no user holds.
export default defineResource({
  name: "generate-password",
  routes(api) {
    api.get("/generate_password", (req) => {
      if (req.query.get("entity") === "article") {
        const lastId = req.state.db.table("articles").reduce((max, row) => Math.max(max, row.id), 0);
        return { body: `A${String(lastId + 1).padStart(3, "0")}` };
      }
      const code = CODES[req.query.get("entity") ?? ""];
      if (code) return { body: nextCode(req, code) };
      const taken = new Set(req.state.db.table("credentials").map((row) => String(row.pin)));
      let pin = randomPin();
      while (taken.has(pin)) pin = randomPin();
      return { body: pin };
    });
  },
});

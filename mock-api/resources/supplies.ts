import { readField } from "../framework/collection.ts";
import { defineResource, type Row } from "../framework/types.ts";
import { applyDay, applyQuery, parseQueryDate, plainPage } from "./list_query.ts";
import { SUPPLIES } from "./reports.seed.ts";

const DAY_MS = 24 * 60 * 60 * 1000;

/** Each article's latest stock row up to the end of the day: the stock as at that day. */
function stockAsAt(rows: Row[], day: Date): Row[] {
  const end = day.getTime() + DAY_MS;
  const latest = new Map<string, Row>();
  for (const row of rows) {
    const time = new Date(String(readField(row, "date"))).getTime();
    if (time >= end) continue;
    const key = String(row.article);
    const kept = latest.get(key);
    if (!kept || new Date(String(kept.date)).getTime() < time) latest.set(key, row);
  }
  return [...latest.values()];
}

// A plain answer: `items` and `count`. The report reads one day's rows; a look-up of articles (`article[]`)
// with a day reads their stock as at that day, as an inventory dated in the past needs.
export default defineResource({
  name: "supplies",
  seed: { supplies: SUPPLIES },
  routes(api) {
    api.get("/supplies", (req) => {
      const rows = applyQuery(req.state.db.table("supplies"), req.query, {
        article: { mode: "exact" },
        articleGroup: { mode: "exact" },
      });
      const day = parseQueryDate(req.query.get("date"));
      const byArticle = req.query.getAll("article[]").length > 0;
      const shown = byArticle && day ? stockAsAt(rows, day) : applyDay(rows, req.query);
      return { body: plainPage(req, shown) };
    });
  },
});

/*
 * Runs the order form articles saga through recordSaga with the HTTP request mocked and compares
 * the actions it puts. Cached groups hold article 1, while the mocked server answers with article
 * 2 and a total of 200, so the payload shows which source was used. Each case overrides the
 * parameters that run fills in, and the URL is checked where a request is expected.
 */
import { getJsonLdData } from "../../http/request";
import { recordSaga } from "../testing/record_saga";
import { fetchOrderFormArticlesSaga } from "./order_form_articles_worker";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getJsonLdData: vi.fn() }));

const answer = vi.mocked(getJsonLdData);

const group = (count: number) => ({ count, articles: [{ id: 1 }] });
const run = (params: Record<string, unknown>) =>
  recordSaga(fetchOrderFormArticlesSaga, {
    type: "GET_ORDER_FORM_ARTICLES",
    params: { page: 0, rowsPerPage: 96, sortBy: [], ...params },
  });

beforeEach(() =>
  answer.mockReset().mockResolvedValue({ "hydra:member": [{ id: 2 }], "hydra:totalItems": 200 }),
);

test("a group of 96 articles comes from the cache without a request", async () => {
  // 96 articles equal the 96 rows per page, the largest group the cache may serve; the search text
  // does not change that.
  const puts = await run({
    filters: { articleGroups: 3, search_it: "x" },
    articlesByGroup: { 3: group(96) },
  });
  expect(answer).not.toHaveBeenCalled();
  expect(puts).toEqual([
    { type: "GET_ORDER_FORM_ARTICLES_SUCCESS", payload: { items: [{ id: 1 }], count: 96 } },
  ]);
});

// In the group 0 case a cached entry exists and would fit, yet the server is asked.
test.each([
  [
    "a group of 97 goes to the server",
    { articleGroups: 3, search_it: "" },
    { 3: group(97) },
    "&articleGroups=3",
  ],
  ["no cache passed", { articleGroups: 3, search_it: "" }, undefined, "&articleGroups=3"],
  ["group 0 and no search: no filter part", { articleGroups: 0, search_it: "" }, { 0: group(1) }, ""],
  [
    "a search text is encoded",
    { articleGroups: 0, search_it: "čaj & kafa" },
    undefined,
    "&search_it=%C4%8Daj%20%26%20kafa",
  ],
])("%s", async (_name, filters, articlesByGroup, filterPart) => {
  const puts = await run({ filters, articlesByGroup, sortBy: [{ id: "sort", desc: false }] });
  // Page 0 is sent as page=1, and desc: false as asc.
  expect(answer).toHaveBeenCalledWith(
    `http://pos.test/api/articles?page=1&itemsPerPage=96&active=1${filterPart}&order[sort]=asc`,
  );
  expect(puts).toEqual([
    { type: "GET_ORDER_FORM_ARTICLES_SUCCESS", payload: { items: [{ id: 2 }], count: 200 } },
  ]);
});

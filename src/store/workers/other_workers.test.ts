/*
 * Drives four small fetch workers through recordSaga with both request functions mocked, and
 * checks the URLs they ask for and the actions they put. The workers differ in what a failed
 * request leads to: the system configuration falls back to a default, while delivery integrations
 * put nothing. Both mocks are reset before each test, so an answer set in one test cannot serve
 * the next.
 */
import { getData, getJsonLdData } from "../../http/request";
import { recordSaga } from "../testing/record_saga";
import { fetchArticlesByGroupWorker } from "./articles_by_group_worker";
import { fetchDeliveryIntegrationsWorker } from "./delivery_integrations_worker";
import { fetchSystemConfigWorker } from "./system_config_worker";
import { fetchVatWorker } from "./vat_worker";

vi.mock("../../config/entrypoint", () => ({ ENTRYPOINT: "http://pos.test/api" }));
vi.mock("../../http/request", () => ({ getData: vi.fn(), getJsonLdData: vi.fn() }));

const plain = vi.mocked(getData);
const jsonLd = vi.mocked(getJsonLdData);

beforeEach(() => {
  plain.mockReset();
  jsonLd.mockReset();
});

test("VAT rates: the whole answer", async () => {
  plain.mockResolvedValue([{ id: 1, name: "20%" }]);
  expect(await recordSaga(fetchVatWorker, undefined)).toEqual([
    { type: "GET_VAT_SUCCESS", payload: [{ id: 1, name: "20%" }] },
  ]);
  expect(plain).toHaveBeenCalledWith("http://pos.test/api/vats");
});

test("articles by group: the map under hydra:member", async () => {
  const map = { 3: { count: 1, articles: [] } };
  plain.mockResolvedValue({ "hydra:member": map });
  // The map keeps its group numbers as keys and only moves from hydra:member to items.
  expect(await recordSaga(fetchArticlesByGroupWorker, undefined)).toEqual([
    { type: "GET_ITEMS_BY_GROUP_SUCCESS", payload: { items: map } },
  ]);
  expect(plain).toHaveBeenCalledWith("http://pos.test/api/articles_by_group");
});

// Each row prepares the mock in a function, because beforeEach resets the mock after the table has
// been built.
test.each([
  ["the answer", () => plain.mockResolvedValue({ isCentralHub: true }), { isCentralHub: true }],
  ["an empty answer", () => plain.mockResolvedValue({}), { isCentralHub: false }],
  ["no answer", () => plain.mockRejectedValue(new Error("down")), { isCentralHub: false }],
])("system configuration is always put: %s", async (_name, arrange, payload) => {
  arrange();
  expect(await recordSaga(fetchSystemConfigWorker, undefined)).toEqual([
    { type: "GET_SYSTEM_CONFIG_SUCCESS", payload },
  ]);
  expect(plain).toHaveBeenCalledWith("http://pos.test/api/system-config");
});

// An answer without hydra:member gives an empty list, not undefined.
test.each([
  [{ "hydra:member": [{ id: 1 }] }, [{ id: 1 }]],
  [{}, []],
])("delivery integrations %#", async (answer, payload) => {
  jsonLd.mockResolvedValue(answer);
  expect(await recordSaga(fetchDeliveryIntegrationsWorker, undefined)).toEqual([
    { type: "GET_DELIVERY_INTEGRATIONS_SUCCESS", payload },
  ]);
  expect(jsonLd).toHaveBeenCalledWith("http://pos.test/api/delivery_integrations?itemsPerPage=10");
});

test("delivery integrations that get no answer put nothing", async () => {
  jsonLd.mockRejectedValue(new Error("down"));
  // Not even an empty list is put, which keeps a failure apart from an answer without members.
  expect(await recordSaga(fetchDeliveryIntegrationsWorker, undefined)).toEqual([]);
});

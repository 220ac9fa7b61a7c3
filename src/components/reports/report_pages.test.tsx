import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import "../../i18n/i18n";
import { DPU_LIST_ACTION_TYPES } from "../../actions/dpu_list/dpu_list_action";
import { ORDER_EMPTIED_REPORT_ACTION_TYPES } from "../../actions/order_emptied_report/order_emptied_report_action";
import { REPORT_SELL_ACTION_TYPES } from "../../actions/report_sell/report_sell_action";
import { SUPPLIES_ACTION_TYPES } from "../../actions/supplies/supplies_action";
import { API_ROUTES, apiUrl } from "../../constants/api_routes";
import { getData } from "../../http/request";
import { createRecordingStore } from "../../store/testing/recording_store";
import { formatQueryDate } from "../../utils/date_format";
import { nativePrint } from "../../utils/native_print";
import { DpuListList } from "./DpuListList";
import { OrderEmptiedReportList } from "./OrderEmptiedReportList";
import { ReportSellList } from "./ReportSellList";
import { SuppliesList } from "./SuppliesList";

const shell = vi.hoisted(() => ({ isNative: false }));
vi.mock("../../config/device_config", async (importOriginal) => ({
  ...(await importOriginal<typeof import("../../config/device_config")>()),
  isNativeShell: () => shell.isNative,
}));
vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve("<p>izveštaj</p>")) }));
vi.mock("../../utils/native_print", () => ({ nativePrint: vi.fn(() => Promise.resolve()) }));

function renderPage(Page: ComponentType) {
  const { store } = createRecordingStore();
  render(
    <Provider store={store}>
      <MemoryRouter>
        <Page />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

const SALES_ROW = {
  articleName: "Espresso",
  articleIdentifier: "A001",
  articleGroupName: "Topli napici",
  sumQuantity: 12,
  sumValue: 1800,
};

beforeEach(() => {
  vi.clearAllMocks();
  shell.isNative = false;
});

describe("the sales report's thermal print", () => {
  const today = formatQueryDate(new Date());
  const query = `?page=1&itemsPerPage=10&date[after]=${today}&date[before]=${today}`;

  it.each([
    [false, ""],
    [true, "&nativePrint=1"],
  ])("in the native shell %s asks for the page as the table shows it%s", async (isNative, end) => {
    shell.isNative = isNative;
    const store = renderPage(ReportSellList);
    const thermal = screen.getByRole("button", { name: "Termal" });
    act(() => {
      store.dispatch({ type: REPORT_SELL_ACTION_TYPES.GET_ITEMS_SUCCESS, payload: { items: [], count: 0 } });
    });
    expect(thermal).toBeDisabled();
    act(() => {
      store.dispatch({
        type: REPORT_SELL_ACTION_TYPES.GET_ITEMS_SUCCESS,
        payload: { items: [SALES_ROW], count: 1 },
      });
    });
    await userEvent.click(thermal);
    expect(vi.mocked(getData)).toHaveBeenLastCalledWith(
      `${apiUrl(API_ROUTES.PRINT_REPORT_SELL_THERMAL_URL)}${query}${end}`,
    );
    // Outside an Android browser nothing goes to the device printer, and the getter never sends it there.
    expect(nativePrint).not.toHaveBeenCalled();
  });

  it.each([
    ["removed articles", OrderEmptiedReportList, ORDER_EMPTIED_REPORT_ACTION_TYPES.GET_ITEMS],
    ["supplies", SuppliesList, SUPPLIES_ACTION_TYPES.GET_ITEMS],
    ["daily turnover", DpuListList, DPU_LIST_ACTION_TYPES.GET_ITEMS],
  ])(
    "the %s report has print and preview, disabled while empty, but no thermal print",
    (_name, Page, type) => {
      const store = renderPage(Page);
      expect(screen.getByRole("button", { name: "Štampa" })).toBeEnabled();
      act(() => {
        store.dispatch({ type: `${type}_SUCCESS`, payload: { items: [], count: 0 } });
      });
      expect(screen.getByRole("button", { name: "Štampa" })).toBeDisabled();
      expect(screen.getByRole("button", { name: "Pregled" })).toBeDisabled();
      expect(screen.queryByRole("button", { name: "Termal" })).toBeNull();
    },
  );
});

describe("the footers follow the totals", () => {
  it("the sales footer shows each new totals answer under Količina and Vrednost", async () => {
    const store = renderPage(ReportSellList);
    act(() => {
      store.dispatch({
        type: REPORT_SELL_ACTION_TYPES.GET_ITEMS_SUCCESS,
        payload: { items: [SALES_ROW], count: 1 },
      });
    });
    const tfoot = await waitFor(() => {
      const found = document.querySelector("tfoot");
      if (!found?.textContent?.includes("0,00")) throw new Error("no footer yet");
      return found;
    });
    const cells = () => Array.from(tfoot.querySelectorAll("td")).map((cell) => cell.textContent);
    expect(cells()).toEqual(["\u00a0", "\u00a0", "0,00", "0,00"]);
    act(() => {
      store.dispatch({
        type: REPORT_SELL_ACTION_TYPES.GET_REPORT_SELL_VALUES_SUCCESS,
        payload: { sumQuantity: 17, sumValue: "2900.5" },
      });
    });
    expect(cells()).toEqual(["\u00a0", "\u00a0", "17,00", "2.900,50"]);
    expect(within(document.querySelector("tbody") as HTMLElement).getByText("Espresso (A001)")).toBeTruthy();
  });

  it("the daily turnover footer stands under Ostvareni promet; its two stock columns do not sort", async () => {
    const store = renderPage(DpuListList);
    act(() => {
      store.dispatch({
        type: DPU_LIST_ACTION_TYPES.GET_ITEMS_SUCCESS,
        payload: { items: [{ articleName: "Kapućino", sellValue: 1100 }], count: 1, totalValue: "1100" },
      });
    });
    const tfoot = await waitFor(() => {
      const found = document.querySelector("tfoot");
      if (!found) throw new Error("no footer yet");
      return found;
    });
    expect(Array.from(tfoot.querySelectorAll("td")).map((cell) => cell.textContent)).toEqual([
      ...Array<string>(7).fill("\u00a0"),
      "1.100,00",
    ]);
    const sortable = screen
      .getAllByRole("columnheader")
      .map((header) => [header.textContent, header.getAttribute("title") !== ""]);
    expect(sortable).toEqual([
      ["Artikal", true],
      ["Grupa artikla", true],
      ["J.M.", true],
      ["Zalihe na kraju predhodnog dana", false],
      ["Nabavljena količina", true],
      ["Utrošena količina", true],
      ["Zalihe na kraju dana", false],
      ["Ostvareni promet", true],
    ]);
  });

  it("the supplies table has no footer row", async () => {
    const store = renderPage(SuppliesList);
    act(() => {
      store.dispatch({
        type: SUPPLIES_ACTION_TYPES.GET_ITEMS_SUCCESS,
        payload: { items: [{ articleName: "Mleko", quantity: "0.00", value: 0 }], count: 1 },
      });
    });
    await screen.findByText("Mleko");
    expect(document.querySelector("tfoot")).toBeNull();
  });
});

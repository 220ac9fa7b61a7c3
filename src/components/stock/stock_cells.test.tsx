/*
 * Draws the four stock cell renderers inside a real store, router and snackbar provider, and
 * checks their links, plain values and deletes. drawCell builds a fresh store per call and returns
 * the plain actions that passed through it, which the delete tests search. Those tests then take
 * the done and refusal callbacks off the recorded action and call them in the server's place.
 * Labels are matched in the language of the real i18n setup, imported for its side effect.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SnackbarProvider } from "notistack";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import { MemoryRouter } from "react-router-dom";
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from "redux";
import { thunk } from "redux-thunk";
import "../../i18n/i18n";
import type { StockDeleteAction } from "../../actions/stock_delete";
import { rootReducer } from "../../store/root_reducer";
import type { ContentTdProps } from "../ui_components/tables/table_types";
import { cellOf } from "../ui_components/tables/renderer_cell_fixture";
import GoodsEntranceArticleContentTd from "../ui_components/tables/content_td/GoodsEntranceArticleContentTd";
import GoodsEntranceContentTd from "../ui_components/tables/content_td/GoodsEntranceContentTd";
import InventoryArticleContentTd from "../ui_components/tables/content_td/InventoryArticleContentTd";
import InventoryContentTd from "../ui_components/tables/content_td/InventoryContentTd";

// vi.mock is hoisted above the imports, so the renderers already get this getData when they load,
// and it resolves to an empty object without a request.
vi.mock("../../http/request", () => ({ getData: vi.fn(() => Promise.resolve({})) }));

function drawCell(
  Renderer: ComponentType<ContentTdProps>,
  column: string,
  original: Record<string, unknown>,
) {
  const seen: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // thunk stands before the recorder, so function actions are unwrapped first and seen holds plain
  // actions with a type. The other way round, functions would be recorded too, and type.startsWith
  // in the delete test would throw on undefined.
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, recorder));
  const view = render(
    <Provider store={store}>
      <MemoryRouter>
        <SnackbarProvider maxSnack={3} />
        <Renderer cell={cellOf(column, original)} />
      </MemoryRouter>
    </Provider>,
  );
  return { seen, ...view };
}

const ENTRANCE = { id: 4, identifier: "UL-4", supplierBillNumber: "RN-9", date: "05.03.2026" };
/**
 * Carries both parent IRIs, so one line serves both line renderers. Quantity 0 and entryPrice null
 * are the two sides of the empty check: 0 is a value and shows, null shows "/".
 */
const LINE = {
  id: 8,
  goodsEntrance: "/api/goods_entrances/12",
  inventory: "/api/inventories/12",
  article: { id: 5, name: "Kisela voda", measureUnit: "kom" },
  articleName: "Kisela voda",
  quantity: 0,
  entryPrice: null,
};

const RENDERERS: Record<string, ComponentType<ContentTdProps>> = {
  GoodsEntranceContentTd,
  GoodsEntranceArticleContentTd,
  InventoryContentTd,
  InventoryArticleContentTd,
};

describe("stock row cells", () => {
  it.each([
    ["GoodsEntranceContentTd", "supplierBillNumber", ENTRANCE, "RN-9", "RN-9", "/goods-entrance-edit/4"],
    // Without its number the link shows "/" and is named by the record's code.
    [
      "GoodsEntranceContentTd",
      "supplierBillNumber",
      { ...ENTRANCE, supplierBillNumber: null },
      "/",
      "UL-4",
      "/goods-entrance-edit/4",
    ],
    [
      "InventoryContentTd",
      "serialNumber",
      { id: 7, serialNumber: "2/2026" },
      "2/2026",
      "2/2026",
      "/inventory-edit/7",
    ],
  ])("%s links %s to the record's edit page", (name, column, row, text, accessibleName, href) => {
    drawCell(RENDERERS[name], column, row);
    const link = screen.getByRole("link", { name: accessibleName });
    expect(link).toHaveAttribute("href", href);
    expect(link).toHaveTextContent(text);
  });

  // Empty text and null become "/", while 0 and "-2.50" show as they are. None of these columns is
  // the link column, so no link may appear.
  it.each([
    ["GoodsEntranceContentTd", "identifier", { ...ENTRANCE, identifier: "" }, "/"],
    ["GoodsEntranceContentTd", "identifier", ENTRANCE, "UL-4"],
    ["InventoryContentTd", "date", { id: 7, date: null }, "/"],
    ["GoodsEntranceArticleContentTd", "quantity", LINE, "0"],
    ["GoodsEntranceArticleContentTd", "entryPrice", LINE, "/"],
    ["InventoryArticleContentTd", "diffQuantity", { ...LINE, diffQuantity: "-2.50" }, "-2.50"],
  ])("%s shows %s of %j as %j", (name, column, row, shown) => {
    const { container } = drawCell(RENDERERS[name], column, row);
    expect(container).toHaveTextContent(shown);
    expect(screen.queryByRole("link")).toBeNull();
  });

  // The names follow the fallback order: the bill or serial number, the record's code when that is
  // empty, and the article's name for a line. The parent id 12 in a line's reload is read from its
  // IRI, "/api/goods_entrances/12" or "/api/inventories/12"; page 0 and 10 rows are the store's
  // untouched paging.
  it.each([
    ["GoodsEntranceContentTd", ENTRANCE, '"RN-9"', { type: "DELETE_GOODS_ENTRANCE", id: 4 }],
    [
      "GoodsEntranceContentTd",
      { ...ENTRANCE, supplierBillNumber: "" },
      '"UL-4"',
      { type: "DELETE_GOODS_ENTRANCE", id: 4 },
    ],
    [
      "InventoryContentTd",
      { id: 7, identifier: "POP-7", serialNumber: "" },
      '"POP-7"',
      { type: "DELETE_INVENTORY", id: 7 },
    ],
    [
      "GoodsEntranceArticleContentTd",
      LINE,
      '"Kisela voda"',
      {
        type: "DELETE_GOODS_ENTRANCE_ARTICLE",
        id: 8,
        reload: { goodsEntranceId: 12, page: 0, rowsPerPage: 10 },
      },
    ],
    [
      "InventoryArticleContentTd",
      LINE,
      '"Kisela voda"',
      { type: "DELETE_INVENTORY_ARTICLE", id: 8, reload: { inventoryId: 12, page: 0, rowsPerPage: 10 } },
    ],
  ])(
    "%s, row %#, is named and deleted it with the reload as drawn",
    async (renderer, row, name, expected) => {
      const { seen } = drawCell(RENDERERS[renderer], "actions", row);
      await userEvent.click(screen.getByRole("button", { name: "Obrišite red" }));
      expect(screen.getByRole("dialog")).toHaveTextContent(name);
      await userEvent.click(screen.getByRole("button", { name: "Potvrdi" }));
      const types = seen.map((action) => action.type);
      const deletion = seen.find((action) => action.type === expected.type) as unknown as StockDeleteAction;
      // The list goes back to skeleton rows before the delete is sent, the order in which
      // deleteRun dispatches.
      expect(types.findIndex((type) => type.startsWith("CLEAN_UP_REACT_TABLE"))).toBeLessThan(
        types.indexOf(expected.type),
      );
      expect(deletion).toMatchObject(expected);
      // done(true) settles the promise the delete waits on, and the success toast comes only after
      // that. act lets the resulting updates finish before the toast is looked for.
      await act(async () => deletion.done?.(true));
      expect(await screen.findByText("Uspešno ste obrisali red iz tabele.")).toBeInTheDocument();
    },
  );

  it("tells a refused delete with the server's text, never as done", async () => {
    const { seen } = drawCell(RENDERERS.GoodsEntranceContentTd, "actions", ENTRANCE);
    await userEvent.click(screen.getByRole("button", { name: "Obrišite red" }));
    await userEvent.click(screen.getByRole("button", { name: "Potvrdi" }));
    const deletion = seen.find(
      (action) => action.type === "DELETE_GOODS_ENTRANCE",
    ) as unknown as StockDeleteAction;
    await act(async () => {
      // The text is given before done, since deleteRun reads it once the awaited promise has
      // settled.
      deletion.refusal?.("Ulaz je proknjižen");
      deletion.done?.(false);
    });
    expect(await screen.findByText("Ulaz je proknjižen")).toBeInTheDocument();
    // Checked after the refusal has appeared, so the missing success toast is not just a matter of
    // timing.
    expect(screen.queryByText("Uspešno ste obrisali red iz tabele.")).toBeNull();
  });

  it("keeps the confirmation's name as text", async () => {
    // The bill number is the field to fill because it comes first in naming the record. Its tags
    // must reach the dialog as characters and create no element.
    drawCell(RENDERERS.GoodsEntranceContentTd, "actions", {
      ...ENTRANCE,
      supplierBillNumber: "<img src=x onerror=alert(1)>",
    });
    await userEvent.click(screen.getByRole("button", { name: "Obrišite red" }));
    expect(screen.getByRole("dialog")).toHaveTextContent('"<img src=x onerror=alert(1)>"');
    expect(screen.getByRole("dialog").querySelector("img")).toBeNull();
  });
});

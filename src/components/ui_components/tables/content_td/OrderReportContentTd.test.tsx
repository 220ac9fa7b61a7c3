/*
 * Draws single cells of the order report's renderer with a store and the app's translations in
 * place, and checks the text or button that comes out. One emptied and one paid order feed the
 * cases through `cellOf`, whose `render` stands for the table's own drawing.
 */
import { render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { applyMiddleware, legacy_createStore } from "redux";
import { thunk } from "redux-thunk";
import "../../../../i18n/i18n";
import { rootReducer } from "../../../../store/root_reducer";
import { cellOf } from "../renderer_cell_fixture";
import OrderReportContentTd from "./OrderReportContentTd";

const EMPTIED = {
  id: 1,
  status: 5,
  serialNumber: null,
  tableName: "",
  totalValue: "0,00",
  userFullName: "Vuk",
};
/**
 * Has no `userFullName`, so that column's value is undefined. Unlike null and the empty text it
 * passes on to `render`, which gives "" here and not "/".
 */
const PAID = { id: 2, status: 2, serialNumber: "P-2", tableName: "Sto 1", totalValue: "700,00" };

const drawCell = (column: string, original: Record<string, unknown>) =>
  render(
    <Provider store={legacy_createStore(rootReducer, applyMiddleware(thunk))}>
      <OrderReportContentTd cell={cellOf(column, original)} />
    </Provider>,
  ).container;

it.each([
  ["an emptied order's status", "status", EMPTIED, "Ispražnjen sto"],
  ["a paid order's status", "status", PAID, "Fiskalizovana"],
  ["a null order number", "serialNumber", EMPTIED, "/"],
  ["an empty table name", "tableName", EMPTIED, "/"],
  ["a value", "tableName", PAID, "Sto 1"],
  ["a field the order lacks", "userFullName", PAID, ""],
  ["a paid order's actions", "actions", PAID, ""],
])("%s", (_case, column, order, text) => {
  expect(drawCell(column, order).textContent).toBe(text);
});

it("offers the receipt button on an emptied order only", () => {
  drawCell("actions", EMPTIED);
  expect(screen.getAllByRole("button", { name: "Fiskalizujte" })).toHaveLength(1);
});

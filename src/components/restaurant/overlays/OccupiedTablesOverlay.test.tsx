/*
 * Tests the labels and waiter badges drawn over the plan, and the marker for a table whose order
 * is being saved. The overlay is connected to Redux further down, so its tests wrap it in a
 * Provider with a constant store, while the marker's plain view is rendered directly with props.
 * Polling is imitated by rerendering the same tree with a new account list and an unchanged plan
 * object. This matters because the overlay's parts are memoised: the tests prove that changed
 * account fields still reach the screen.
 */
import { render, screen, within } from "@testing-library/react";
import { Provider } from "react-redux";
import { createStore } from "redux";
import { describe, expect, it } from "vitest";
import { getContrastTextColor, stringToColor } from "../../../utils/helper_functions";
import type { OpenTableAccount, PlanObject, RestaurantPlan } from "../planner/restaurant_plan";
import { OccupiedTablesOverlay } from "./OccupiedTablesOverlay";
import { TableInProgressOverlayView } from "./TableInProgressOverlay";

/**
 * Builds a table 60 px wide and 90 px high with a shape followed by its name. Entries in fields
 * are spread last, so a passed objects array replaces both default children.
 */
const table = (id: string | number, name: string, fields: Partial<PlanObject> = {}): PlanObject => ({
  type: "group",
  id,
  left: 100,
  top: 100,
  width: 60,
  height: 90,
  objects: [
    { type: fields.type === "rect" ? "rect" : "circle", left: 0, top: 0, width: 60, height: 60 },
    { type: "i-text", left: 0, top: 0, width: 10, height: 10, text: name, fill: "#123456" },
  ],
  ...fields,
});

const plan = (objects: PlanObject[]): RestaurantPlan => ({ id: 1, name: "Sala", blueprint: { objects } });

/**
 * The default tableInProgress has no id, so the marker stays out of the label and badge tests.
 */
function renderOverlay(accounts: OpenTableAccount[], objects: PlanObject[], tableInProgress = {}) {
  const store = createStore(() => ({ tableInProgress }));
  // Built once, outside view, so each poll passes the identical plan and only the accounts differ,
  // as far as the memoised components can tell.
  const shown = plan(objects);
  const view = (list: OpenTableAccount[]) => (
    <Provider store={store}>
      <OccupiedTablesOverlay userId={3} fiscalAccountsTables={list} selectedPlan={shown} />
    </Provider>
  );
  const rendered = render(view(accounts));
  // Rerendering keeps the mounted components, so poll exercises updates rather than a fresh mount.
  return { ...rendered, poll: (list: OpenTableAccount[]) => rendered.rerender(view(list)) };
}

/**
 * The selector limits the match to label elements, so the same text elsewhere does not count.
 */
const label = (text: string) => screen.getByText(text, { selector: "[data-testid=table-label]" });

describe("OccupiedTablesOverlay", () => {
  it("draws nothing without a plan", () => {
    // The store is still supplied, though with a null plan the overlay returns before the
    // connected marker is rendered.
    const store = createStore(() => ({ tableInProgress: {} }));
    const { container } = render(
      <Provider store={store}>
        <OccupiedTablesOverlay userId={3} fiscalAccountsTables={[]} selectedPlan={null} />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("labels every object, free in its own colour, occupied in white, at least 100 px wide", () => {
    const bar = { ...table("bar", "BAR"), decorative: true };
    // The account's tableId is the string "7" while the table's id is the number 7; the two must
    // still match.
    renderOverlay(
      [{ tableId: "7", user: "/api/users/4", userFullName: "Rade Admin", totalValue: "1234.5" }],
      [
        table(7, "Sedam"),
        table("free", "Slobodan"),
        bar,
        { type: "rect", left: 0, top: 0, width: 10, height: 10 },
      ],
    );
    // Unlike the card list, labels cover all four objects, including the decorative group and the
    // rect without an id or name.
    expect(screen.getAllByTestId("table-label")).toHaveLength(4);
    // The table is 60 px wide, so the 100 px minimum applies. Its own #123456 gives way to white
    // because the label now lies on the status colour of another waiter's table.
    expect(label("Sedam")).toHaveStyle({ color: "#FFFFFF", width: "100px" });
    expect(label("Slobodan")).toHaveStyle({ color: "#123456" });
    expect(label("BAR")).toBeInTheDocument();
  });

  it("shows a badge only for accounts with the waiter's full name, with total and last order time", () => {
    renderOverlay(
      [
        {
          tableId: 7,
          user: "/api/users/3",
          userFullName: "Vuk Konobar",
          totalValue: 1234.5,
          lastOrderTime: "12:45",
        },
        { tableId: "8", user: "/api/users/4", totalValue: 50 },
      ],
      [table("7", "Sedam"), table("8", "Osam")],
    );
    const badges = screen.getAllByTestId("waiter-badge");
    // The second account has no userFullName, so table 8 gets a label but no badge.
    expect(badges).toHaveLength(1);
    expect(badges[0]).toHaveTextContent("1.234,50");
    expect(within(badges[0]).getByText("12:45")).toBeInTheDocument();
    // The expected colours come from the same helpers the badge uses, so the test checks the
    // wiring and not particular shades.
    const colour = stringToColor("Vuk Konobar")!;
    expect(badges[0]).toHaveStyle({ backgroundColor: colour, color: getContrastTextColor(colour) });
    // 90 px high: the anchor is 45 px above the centre (100 + 45).
    expect(screen.getByTestId("badge-anchor")).toHaveStyle({ top: "100px", left: "130px" });
  });
});

describe("OccupiedTablesOverlay after a poll", () => {
  // The base account that each poll changes by spreading new fields over it; it belongs to user 3,
  // the viewer.
  const VUK: OpenTableAccount = {
    id: 1,
    tableId: "7",
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    totalValue: 100,
    lastOrderTime: "12:00",
  };
  const objects = [table("7", "Sedam"), table("8", "Osam")];

  // Each case changes values a memoised badge receives as props. The waiter case swaps user and
  // name together and looks for the initials in the avatar.
  it.each([
    ["total", { totalValue: 99 }, "99,00"],
    ["last order time", { lastOrderTime: "14:00" }, "14:00"],
    ["waiter", { user: "/api/users/4", userFullName: "Rade Admin" }, "RA"],
  ])("shows a changed %s on the badge", (_field, change, shown) => {
    const { poll } = renderOverlay([VUK], objects);
    poll([{ ...VUK, ...change }]);
    expect(screen.getByTestId("waiter-badge")).toHaveTextContent(shown);
  });

  it("moves the badge and the label's status colour with an account that moves to another table", () => {
    // A white name on a nearly white circle has a contrast of about 1.06, far below the 4.5 the
    // label needs, so the label has to pick another colour.
    const light = (id: string, name: string) =>
      table(id, name, {
        objects: [
          { type: "circle", left: 0, top: 0, width: 60, height: 60, fill: "#F8F8F8" },
          { type: "i-text", left: 0, top: 0, width: 10, height: 10, text: name, fill: "#FFFFFF" },
        ],
      });
    const { poll } = renderOverlay([VUK], [light("7", "Sedam"), light("8", "Osam")]);
    poll([{ ...VUK, tableId: "8" }]);
    expect(screen.getAllByTestId("waiter-badge")).toHaveLength(1);
    // Free again, this table has no status paint, so its label is weighed against the circle's own
    // #F8F8F8 and turns dark.
    expect(label("Sedam")).toHaveStyle({ color: "#2D2D2D" });
    // Now occupied by the viewer, this label is weighed against the status paint instead, where
    // dark is again the choice.
    expect(label("Osam")).toHaveStyle({ color: "#2D2D2D" });
    // An empty list must remove the badge altogether, not leave the last one standing.
    poll([]);
    expect(screen.queryByTestId("waiter-badge")).toBeNull();
  });
});

describe("TableInProgressOverlay", () => {
  // The first child decides the marker's shape: t1 starts with a circle, t2 with a rect and is
  // also turned by 30 degrees.
  const objects = [
    table("t1", "1"),
    table("t2", "2", {
      type: "group",
      angle: 30,
      objects: [{ type: "rect", left: 0, top: 0, width: 1, height: 1 }],
    }),
  ];

  // The first case stops at the check for an undefined id; the other two get past it and stop
  // because no object matches.
  it.each([
    ["no id", {}],
    ["an id of another type", { id: 1 }],
    ["an unknown id", { id: "t9" }],
  ])("draws nothing for %s", (_name, tableInProgress) => {
    const { container } = render(
      <TableInProgressOverlayView objects={objects} tableInProgress={tableInProgress} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  it("draws nothing without objects", () => {
    const { container } = render(
      <TableInProgressOverlayView objects={null} tableInProgress={{ id: "t1" }} />,
    );
    expect(container).toBeEmptyDOMElement();
  });

  // t1 has no angle, which must come out as 0 degrees and not as an invalid transform.
  it.each([
    ["t1", "50%", "rotate(0deg)"],
    ["t2", "0", "rotate(30deg)"],
  ])("marks %s, round for a circle and turned with the table, taking the clicks", (id, radius, transform) => {
    render(<TableInProgressOverlayView objects={objects} tableInProgress={{ id }} />);
    const marker = screen.getByTestId("table-in-progress");
    expect(marker).toHaveStyle({ borderRadius: radius, transform });
    expect(marker).not.toHaveStyle({ pointerEvents: "none" });
  });
});

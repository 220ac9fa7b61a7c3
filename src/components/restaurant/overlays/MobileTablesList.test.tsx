/*
 * Checks the mobile card list and the mobile subheader by rendering them with the i18n setup
 * loaded and reading the resulting DOM. One fixed plan and one fixed list of accounts feed every
 * card test through a shared render helper, so only the roles vary. The card tests cover which
 * objects get a card, which state each card shows, and which cards open by click or by keyboard.
 * The subheader test covers the background picture, the names and the sidebar button.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { describe, expect, it, vi } from "vitest";
import type { Role } from "../../../store/logged_user";
import type { PlanObject } from "../planner/restaurant_plan";
import { MobileTablesList } from "./MobileTablesList";
import { MobileSubheader } from "./MobileSubheader";

/**
 * Builds a plan group whose name lives in an i-text child, which is where the card's text comes
 * from.
 */
const group = (id: string, name: string, decorative = false): PlanObject => ({
  type: "group",
  id,
  decorative,
  left: 0,
  top: 0,
  width: 80,
  height: 80,
  objects: [{ type: "i-text", left: 0, top: 0, width: 1, height: 1, text: name }],
});

/**
 * Three tables, one decorative group and one plain rect: the last two must not produce cards.
 */
const OBJECTS = [
  group("t1", "Prozor"),
  group("t2", "2"),
  group("t3", "3"),
  group("bar", "BAR", true),
  { type: "rect", left: 0, top: 0, width: 1, height: 1 },
];
/**
 * Seen by user 3, t2 is the user's own and t3 is another waiter's. The t1 account has no
 * userFullName, and the table is still expected to count as free.
 */
const ACCOUNTS = [
  {
    tableId: "t2",
    user: "/api/users/3",
    userFullName: "Vuk Konobar",
    totalValue: 10,
    lastOrderTime: "12:00",
  },
  { tableId: "t3", user: "/api/users/4", userFullName: "Rade Admin", totalValue: 20 },
  { tableId: "t1", user: "/api/users/4", totalValue: 5 },
];

function renderList(roles: Role[]) {
  const open = vi.fn();
  render(
    <MobileTablesList
      userId={3}
      roles={roles}
      fiscalAccountsTables={ACCOUNTS}
      selectedPlan={{ id: 1, name: "Sala", blueprint: { objects: OBJECTS } }}
      handleClickEventOnMobile={open}
    />,
  );
  // Cards come back in plan order, so indexes 0, 1 and 2 are t1, t2 and t3 in the tests below.
  return { open, cards: screen.getAllByTestId("table-card") };
}

describe("MobileTablesList", () => {
  it("gives one card per non-decorative group, coloured by state", () => {
    const { cards } = renderList([]);
    // The greedy pattern strips everything up to the last "Sto", so badge text and the translated
    // table label drop out and only the table's name is compared.
    expect(cards.map((card) => [card.textContent?.replace(/^.*Sto/, ""), card.dataset.state])).toEqual([
      ["Prozor", "free"],
      ["2", "mine"],
      ["3", "other"],
    ]);
    expect(cards[0]).toHaveStyle({ cursor: "pointer" });
    expect(cards[2]).toHaveStyle({ cursor: "not-allowed" });
    expect(screen.getAllByTestId("waiter-badge")).toHaveLength(2);
  });

  it.each([
    [[] as Role[], ["t1", "t2"]],
    [["ROLE_ADMIN"] as Role[], ["t1", "t2", "t3"]],
  ])("with roles %o opens %o", (roles, opened) => {
    const { open, cards } = renderList(roles);
    // Clicks every card, including the disabled one, so the recorded calls show which cards really
    // react.
    cards.forEach((card) => fireEvent.click(card));
    expect(open.mock.calls.map(([object]) => (object as PlanObject).id)).toEqual(opened);
  });

  it("is the keyboard's way to a table: Tab reaches the cards it may open, Enter and Space open them", async () => {
    const user = userEvent.setup();
    const { open, cards } = renderList([]);
    expect(cards[2]).toBeDisabled();
    await user.tab();
    expect(cards[0]).toHaveFocus();
    await user.keyboard("{Enter}");
    await user.tab();
    expect(cards[1]).toHaveFocus();
    await user.keyboard(" ");
    // The third card is disabled and takes no focus, so this Tab leaves the list and lands on the
    // body.
    await user.tab();
    expect(document.body).toHaveFocus();
    expect(open.mock.calls.map(([object]) => (object as PlanObject).id)).toEqual(["t1", "t2"]);
  });
});

describe("MobileSubheader", () => {
  it.each([
    ["bg2", 1],
    [null, 0],
  ])("with background %s shows %s picture(s)", (background, pictures) => {
    const onOpen = vi.fn();
    render(
      <MobileSubheader
        onOpenMobileSidebarDrawer={onOpen}
        selectedPlanName="Bašta"
        selectedPlanBackground={background}
        currentUser="Vuk Konobar"
      />,
    );
    // A null background must leave the container without an img element, not with an empty one.
    expect(screen.getByTestId("location-background").querySelectorAll("img")).toHaveLength(pictures);
    expect(screen.getByText("Bašta")).toBeInTheDocument();
    expect(screen.getByText("Korisnik")).toBeInTheDocument();
    fireEvent.click(screen.getByTestId("open-mobile-sidebar"));
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

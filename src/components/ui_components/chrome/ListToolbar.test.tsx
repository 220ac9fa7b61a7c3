/*
 * Renders the toolbar with various content functions and collections and reads its buttons back by
 * role. The content function is a stub with fixed HTML; no case clicks print or preview, so what
 * counts is whether it is passed. Labels are compared in Serbian, which is why the translations
 * are imported.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import { SKELETON_COLLECTION } from "../../../constants/ui";
import { ListToolbar } from "./ListToolbar";

const content = () => Promise.resolve("<p>lista</p>");
/**
 * Roles are returned in document order, so comparing this array checks the order as well as the
 * presence of the buttons.
 */
const buttonNames = () => screen.getAllByRole("button").map((button) => button.textContent);

describe("ListToolbar", () => {
  test("a receipts list with all three content functions shows its buttons in order", () => {
    render(
      <ListToolbar
        getContent={content}
        getContentThermal={content}
        getContentThermalWithoutList={content}
        collection={[{ id: 1 }]}
      />,
    );
    // The first "Termal" belongs to the function without the list and gets its label from the
    // toolbar; the second is the thermal button that is passed `icon` instead.
    expect(buttonNames()).toEqual(["Termal", "Termal", "Štampa", "Pregled", "Filteri"]);
  });

  test("noFilter leaves the filter button out", () => {
    render(<ListToolbar getContent={content} collection={[{ id: 1 }]} noFilter />);
    expect(buttonNames()).toEqual(["Štampa", "Pregled"]);
  });

  // The last column is the expected disabled state. Only a missing or empty collection disables; a
  // single record has no length and still counts as content.
  test.each([
    ["an empty list", [], true],
    ["no collection", undefined, true],
    ["the loading collection", SKELETON_COLLECTION, false],
    ["a record object", { id: 7 }, false],
    ["a list with rows", [{ id: 1 }], false],
  ])(
    "%s: print and preview disabled = %s, the filter button always enabled",
    (_case, collection, disabled) => {
      render(<ListToolbar getContent={content} getContentThermal={content} collection={collection} />);
      for (const button of screen.getAllByRole("button")) {
        // The filter button is checked apart because it must stay usable on an empty list, where
        // the filters may be what emptied it.
        if (button.textContent === "Filteri") expect(button).toBeEnabled();
        else if (disabled) expect(button).toBeDisabled();
        else expect(button).toBeEnabled();
      }
    },
  );

  test("the filter button toggles the panel and scrolls the window smoothly to the top", async () => {
    // The stub replaces real scrolling and records the options it was called with.
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => undefined);
    const toggle = vi.fn();
    render(<ListToolbar getContent={content} collection={[]} handleOnToggleFilters={toggle} />);
    await userEvent.click(screen.getByRole("button", { name: "Filteri" }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: "smooth" });
    scrollTo.mockRestore();
  });

  test.each([
    [true, "rotate(90deg)"],
    [false, "rotate(-90deg)"],
  ])("showFilters %s turns the chevron (%s)", (showFilters, turn) => {
    render(<ListToolbar getContent={content} collection={[]} showFilters={showFilters} />);
    // Only part of the value is compared, since the transform also holds the `translateX` that
    // centres the chevron.
    expect(getComputedStyle(screen.getByTestId("filters-chevron")).transform).toContain(turn);
  });
});

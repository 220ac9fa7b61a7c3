/*
 * Checks that the plan tiles can be used with the keyboard alone. Two tiles are drawn, the first
 * of them selected; Tab must reach both, while Enter and Space may switch the plan only on the
 * second.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import "../../../i18n/i18n";
import type { RestaurantPlan } from "../planner/restaurant_plan";
import { PlanTile } from "./PlanTile";

const plan = (id: number, name: string): RestaurantPlan => ({ id, name, blueprint: { objects: [] } });

/**
 * Both tiles share one spy, so a call from either is seen. Editing is off, so no icon buttons
 * stand between them in the tab order.
 */
function renderTiles() {
  const onSelect = vi.fn();
  const tile = (shown: RestaurantPlan, selected: boolean) => (
    <PlanTile
      plan={shown}
      selected={selected}
      editing={false}
      onSelect={onSelect}
      onEdit={vi.fn()}
      onDelete={vi.fn()}
    />
  );
  render(
    <>
      {tile(plan(1, "Sala"), true)}
      {tile(plan(2, "Bašta"), false)}
    </>,
  );
  return onSelect;
}

describe("PlanTile", () => {
  test.each([["{Enter}"], [" "]])("Tab reaches the room switches and %s switches the room", async (key) => {
    const user = userEvent.setup();
    const onSelect = renderTiles();
    await user.tab();
    expect(screen.getByRole("button", { name: "Sala", pressed: true })).toHaveFocus();
    await user.keyboard(key);
    // The selected tile takes the focus but has no click handler, so the key must do nothing.
    expect(onSelect).not.toHaveBeenCalled();
    await user.tab();
    expect(screen.getByRole("button", { name: "Bašta", pressed: false })).toHaveFocus();
    await user.keyboard(key);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });
});

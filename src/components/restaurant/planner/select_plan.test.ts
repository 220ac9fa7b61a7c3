/*
 * Runs selectPlan with a stubbed putData and checks the request, the dispatched answer and that
 * the plan is shown whether or not the request succeeds.
 */
import { describe, expect, it, vi } from "vitest";
import { putData } from "../../../http/request";
import { selectPlan } from "./select_plan";

// Vitest hoists this above the imports, so the request module is already replaced when selectPlan
// loads.
vi.mock("../../../http/request", () => ({ putData: vi.fn(), getData: vi.fn() }));

const plan = { id: 2, name: "Bašta" };

describe("selectPlan", () => {
  it("shows the plan, asks for it as default and merges the answer", async () => {
    vi.mocked(putData).mockResolvedValueOnce({ ...plan, isDefault: true });
    const show = vi.fn();
    const dispatch = vi.fn();
    await selectPlan(plan, show, dispatch);
    expect(show).toHaveBeenCalledWith(plan);
    // Only the end of the address is matched, leaving the base address free to change.
    expect(putData).toHaveBeenCalledWith(expect.stringMatching(/\/restaurant_plans\/2$/), {
      isDefault: true,
    });
    expect(dispatch).toHaveBeenCalledWith({
      type: "PUT_RESTAURANT_PLAN",
      payload: { ...plan, isDefault: true },
    });
  });

  it("still shows the plan when the request fails", async () => {
    vi.mocked(putData).mockRejectedValueOnce(new Error("offline"));
    // Silences the error that selectPlan logs when it catches the rejection.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const show = vi.fn();
    const dispatch = vi.fn();
    await selectPlan(plan, show, dispatch);
    expect(show).toHaveBeenCalledWith(plan);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

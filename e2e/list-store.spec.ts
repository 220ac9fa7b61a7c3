import { expect, test } from "./helpers/fixtures";
import { startSignedIn } from "./helpers/start_signed_in";

// The main layout polls the waiting delivery orders through the store: its list worker builds the query.
test("a list request from the store reaches the mock API with its query and the bearer token", async ({
  page,
  mock,
}) => {
  const { token } = await startSignedIn(page, mock);
  await page.goto("/dashboard");

  const polls = () => mock.requests({ path: "/api/fiscal_accounts", method: "GET" });
  await expect.poll(async () => (await polls()).length).toBeGreaterThan(0);
  const [poll] = await polls();
  expect(poll.url).toContain(
    "/api/fiscal_accounts?exists[deliveryOrderExternalId]=true&status[]=4&status[]=5&order[date]=desc&itemsPerPage=50",
  );
  expect(poll.headers.accept).toContain("application/ld+json");
  expect(poll.headers.authorization).toBe(`Bearer ${token}`);
});

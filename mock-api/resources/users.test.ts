// @vitest-environment node
import { serveMock, type ServedMock } from "../framework/serve_mock.ts";
import { signedInCaller } from "../framework/signed_in_caller.ts";
import auth from "./auth.ts";
import companies from "./companies.ts";
import loggedUser from "./logged_user.ts";
import permisions from "./permisions.ts";
import users from "./users.ts";
import warehouses from "./warehouses.ts";
import { DEMO_PINS } from "./users.seed.ts";

let served: ServedMock;
/**
 * The reset and the signed-in callers share this session name, so the reset clears what the
 * callers wrote.
 */
const SESSION = "users";

beforeAll(async () => {
  // The users resource brings no seed of its own, so auth has to be served beside it.
  served = await serveMock([auth, companies, warehouses, permisions, users, loggedUser]);
});
// Without this reset the user created in the first test would turn up in the restaurant's staff
// list in the second.
beforeEach(async () => {
  await fetch(`${served.base}/__mock/reset`, { method: "POST", headers: { "x-mock-session": SESSION } });
});
afterAll(() => served.close());

test("a user made in the users form works at once: the company's warehouse, the granted codes, a PIN", async () => {
  const admin = await signedInCaller(served.base, SESSION, DEMO_PINS.restaurantAdmin);
  // No company or warehouse is sent, so both must come from the admin who creates the user. Of the
  // two grants only permission 2 is active, which is why a single code is expected below.
  const created = await admin("POST", "/users", {
    firstName: "Sara",
    lastName: "Šankerka",
    email: "sara@kodvuka.rs",
    pin: "6789",
    active: true,
    roles: ["ROLE_CASHIER"],
    userPermisions: [
      { active: true, permision: "/api/permisions/2" },
      { active: false, permision: "/api/permisions/3" },
    ],
  });
  expect(created.status).toBe(201);
  // Signing in with the new PIN shows that it reached the credentials table.
  const sara = await signedInCaller(served.base, SESSION, "6789");
  expect((await sara("GET", "/logged-user")).json).toMatchObject({
    fullName: "Sara Šankerka",
    permisions: ["MERGE_TABLE"],
    company: { id: 2 },
    warehouse: { id: 2, name: "Magacin restorana" },
  });
});

test("each company lists its own staff", async () => {
  const names = async (pin: string) =>
    (
      (await (await signedInCaller(served.base, SESSION, pin))("GET", "/users?pagination=false"))
        .json as unknown as {
        fullName: string;
      }[]
    ).map((user) => user.fullName);
  // The restaurant's list is compared exactly and in seed order; for the shop only the absence of
  // a restaurant user is checked.
  expect(await names(DEMO_PINS.restaurantAdmin)).toEqual(["Vuk Konobar", "Rade Admin"]);
  expect(await names(DEMO_PINS.shopAdmin)).not.toContain("Vuk Konobar");
});

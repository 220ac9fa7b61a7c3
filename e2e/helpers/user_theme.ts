import type { MockApi } from "./mock_api";

/** Gives every mock user (the signed-in one among them) this `theme`, before the app loads the logged user. */
export async function setUserTheme(mock: MockApi, theme: string): Promise<void> {
  const users = await mock.table("users");
  await mock.setTable(
    "users",
    users.map((user) => ({ ...user, theme })),
  );
}

import { act, fireEvent, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import "../../i18n/i18n";
import { AuthService } from "../../http/auth_service";
import { createRecordingStore } from "../../store/testing/recording_store";
import { PinLoginPage } from "./PinLoginPage";

vi.mock("../../http/auth_service", () => ({ AuthService: { loginUserByPassword: vi.fn() } }));
vi.mock("../connection/ServerSetupScreen", () => ({
  ServerSetupScreen: () => <div data-testid="setup-screen" />,
}));

const login = vi.mocked(AuthService.loginUserByPassword);
type LoginAnswer = Awaited<ReturnType<typeof AuthService.loginUserByPassword>>;
const answer = (status: number, data: unknown) => ({ status, data }) as LoginAnswer;

let dispatched: string[];

function renderPage() {
  const { store, types } = createRecordingStore();
  dispatched = types;
  render(
    <Provider store={store}>
      <PinLoginPage />
    </Provider>,
  );
}

const key = (label: string) => fireEvent.click(screen.getByRole("button", { name: label }));
const field = () => screen.getByLabelText("Šifra") as HTMLInputElement;

async function advance(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
  login.mockReset();
  login.mockResolvedValue(answer(200, { token: "t", refresh_token: "r" }));
});
afterEach(() => vi.useRealTimers());

describe("PinLoginPage", () => {
  test("four quick keys give one login with the four digits, 1000 ms after the last, then the user load", async () => {
    renderPage();
    ["1", "2", "3", "4"].forEach(key);
    await advance(999);
    expect(login).not.toHaveBeenCalled();
    await advance(1);
    expect(login).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith({ password: "1234", userId: null });
    expect(dispatched).toContain("GET_LOGGED_USER");
  });

  test("a key 900 ms after the previous one postpones the login by another 1000 ms", async () => {
    renderPage();
    key("1");
    await advance(900);
    key("2");
    await advance(900);
    expect(login).not.toHaveBeenCalled();
    await advance(100);
    expect(login).toHaveBeenCalledWith({ password: "12", userId: null });
  });

  test("typing into the field counts like the keypad", async () => {
    renderPage();
    fireEvent.change(field(), { target: { value: "77" } });
    await advance(1000);
    expect(login).toHaveBeenCalledWith({ password: "77", userId: null });
  });

  test("C clears the field and the empty PIN is sent 1000 ms later; the refusal shows under the field", async () => {
    login.mockResolvedValue(answer(401, { message: "Invalid credentials." }));
    renderPage();
    key("5");
    key("C");
    expect(field().value).toBe("");
    await advance(1000);
    expect(login).toHaveBeenCalledWith({ password: "", userId: null });
    expect(screen.getByText("Netačni podaci")).toBeInTheDocument();
  });

  test.each([
    [answer(500, {}), "Netačni podaci"],
    [answer(401, { message: "Access denied." }), "Nemate pristup"],
    [answer(401, {}), "Došlo je do greške"],
  ])("a refused login shows its text and keeps the PIN (%#)", async (reply, text) => {
    login.mockResolvedValue(reply);
    renderPage();
    key("9");
    await advance(1000);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(field().value).toBe("9");
    expect(field()).toHaveAttribute("aria-invalid", "true");
    key("8");
    expect(screen.queryByText(text)).toBeNull();
  });

  test("a login without an answer opens the set-up overlay instead of an error text", async () => {
    login.mockResolvedValue(undefined);
    renderPage();
    key("1");
    await advance(1000);
    expect(screen.getByTestId("setup-overlay")).toBeInTheDocument();
    expect(screen.queryByText("Došlo je do greške")).toBeNull();
  });

  test("an automatic submit that arrives while a login runs is dropped", async () => {
    let finish: (value: LoginAnswer) => void = () => undefined;
    login.mockImplementationOnce(() => new Promise<LoginAnswer>((resolve) => (finish = resolve)));
    renderPage();
    key("1");
    await advance(1000);
    key("2");
    await advance(1000);
    expect(login).toHaveBeenCalledTimes(1);
    await act(async () => finish(answer(200, { token: "t", refresh_token: "r" })));
    key("3");
    await advance(1000);
    expect(login).toHaveBeenCalledTimes(2);
  });

  test("five taps on the hidden corner, each within 1500 ms, open the set-up", async () => {
    renderPage();
    const corner = screen.getByTestId("setup-corner");
    for (let tap = 0; tap < 5; tap += 1) {
      fireEvent.click(corner);
      await advance(1400);
    }
    expect(screen.getByTestId("setup-overlay")).toBeInTheDocument();
  });

  test("four taps, a pause of 1500 ms and one more tap do not", async () => {
    renderPage();
    const corner = screen.getByTestId("setup-corner");
    for (let tap = 0; tap < 4; tap += 1) fireEvent.click(corner);
    await advance(1500);
    fireEvent.click(corner);
    expect(screen.queryByTestId("setup-overlay")).toBeNull();
  });
});

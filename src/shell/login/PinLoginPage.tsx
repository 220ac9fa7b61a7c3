import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  type ChangeEvent,
  type FormEvent,
} from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import { getUserAction } from "../../actions/user/user_action";
import { InsideKitThemes } from "../kit_themes_context";
import { RECOVERY_SCREEN_Z_INDEX } from "../connection/RecoveryScreen";
import type { StoreDispatch } from "../../store/store_types";
import { FONT_FACE_RULES } from "../../theme/font_face_rules";
import { LIGHT_SURFACE_PROPS } from "../../theme/styles/mode_styles";
import { isNetworkFailure } from "./is_network_failure";
import { LoginRefusedError, loginByPasswordAction, logoutAction } from "../../actions/user/login_actions";
import { loadServerSetupScreen, loadThemedShell, preloadSignInRoad } from "./sign_in_preload";
import "./PinLoginPage.css";

const ServerSetupScreen = lazy(() =>
  loadServerSetupScreen().then((module) => ({ default: module.ServerSetupScreen })),
);
const ThemedShell = lazy(() => loadThemedShell().then((module) => ({ default: module.ThemedShell })));

const AUTO_SUBMIT_DELAY_MS = 1000;
const SETUP_TAP_WINDOW_MS = 1500;
const SETUP_TAPS = 5;
const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0", "C"];

type Timer = ReturnType<typeof setTimeout>;

function errorKeyOf(error: unknown): string {
  if (error instanceof LoginRefusedError) return error.key;
  return "an_error_occurred";
}

/**
 * Sign-in by PIN; the hidden top-right corner of the card (five quick taps) opens the connection set-up. Drawn
 * with plain elements and its own stylesheet (the kit's light field and secondaryLight keys), so the app's first
 * page does not wait for the kit; the set-up draws with the kit, inside its themes.
 */
export function PinLoginPage() {
  const { t } = useTranslation();
  const insideKit = useContext(InsideKitThemes);
  const dispatch = useDispatch<StoreDispatch>();
  const [pin, setPin] = useState("");
  const [error, setError] = useState("");
  const [setupOpen, setSetupOpen] = useState(false);
  const running = useRef(false);
  const submitTimer = useRef<Timer | undefined>(undefined);
  const tapTimer = useRef<Timer | undefined>(undefined);
  const taps = useRef(0);
  const submitButton = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    // The PIN pad on screen means signed out: a session still stored from before ends here, so that the app
    // behind the pad opens only with a PIN again.
    logoutAction();
    // After the first paint, and off its task, so the download never delays the page.
    const preload = setTimeout(preloadSignInRoad, 0);
    return () => {
      clearTimeout(preload);
      clearTimeout(submitTimer.current);
      clearTimeout(tapTimer.current);
    };
  }, []);

  const enter = (nextPin: string) => {
    clearTimeout(submitTimer.current);
    setError("");
    setPin(nextPin);
    submitTimer.current = setTimeout(() => submitButton.current?.click(), AUTO_SUBMIT_DELAY_MS);
  };

  const pressKey = (key: string) => enter(key === "C" ? "" : pin + key);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    if (running.current) return;
    running.current = true;
    try {
      await dispatch(loginByPasswordAction({ password: pin }));
      getUserAction(dispatch);
    } catch (failure) {
      if (isNetworkFailure(failure)) {
        setSetupOpen(true);
        setError("");
      } else {
        setError(t(`form:alert.${errorKeyOf(failure)}`));
      }
    } finally {
      running.current = false;
    }
  };

  const tapCorner = () => {
    clearTimeout(tapTimer.current);
    taps.current += 1;
    if (taps.current >= SETUP_TAPS) {
      taps.current = 0;
      setSetupOpen(true);
      return;
    }
    tapTimer.current = setTimeout(() => {
      taps.current = 0;
    }, SETUP_TAP_WINDOW_MS);
  };

  const invalid = error !== "" && pin !== "";
  const setup = (
    <ServerSetupScreen onConfigured={() => window.location.reload()} onClose={() => setSetupOpen(false)} />
  );

  return (
    <div className="pinLogin">
      {/* Outside the kit the page declares the font faces itself, and they go with it. */}
      {!insideKit && <style>{FONT_FACE_RULES}</style>}
      <div {...LIGHT_SURFACE_PROPS} className="pinLogin__card">
        <div data-testid="setup-corner" className="pinLogin__corner" onClick={tapCorner} />
        <img className="pinLogin__logo" src="/images/logo.png" alt="Kovela Bar" />
        <h1 className="pinLogin__title">Kovela Bar</h1>
        {/* The empty PIN is sent too (after "C"): the server answers it, so the browser must not block it. */}
        <form autoComplete="off" noValidate onSubmit={(event) => void submit(event)}>
          <div className={invalid ? "pinLogin__field pinLogin__field--invalid" : "pinLogin__field"}>
            <input
              className="pinLogin__input"
              type="password"
              name="password"
              required
              autoFocus
              value={pin}
              placeholder={t("form:label.password")}
              aria-invalid={invalid}
              autoComplete="new-password"
              aria-label={t("form:label.password")}
              onChange={(event: ChangeEvent<HTMLInputElement>) => enter(event.target.value)}
            />
            <fieldset aria-hidden="true" className="pinLogin__outline">
              <legend>
                <span>{"\u200b"}</span>
              </legend>
            </fieldset>
          </div>
          {error && <p className="pinLogin__error">{error}</p>}
          <div className="pinLogin__keypad">
            {KEYPAD_KEYS.map((key, index) =>
              key === "" ? (
                <span key={`empty-${index}`} />
              ) : (
                <button key={key} type="button" className="pinLogin__key" onClick={() => pressKey(key)}>
                  {key}
                </button>
              ),
            )}
          </div>
          <button ref={submitButton} type="submit" hidden>
            {t("button:label.log_in")}
          </button>
        </form>
      </div>
      {setupOpen && (
        <div
          data-testid="setup-overlay"
          // Above the reachability guard's cover: the set-up is the way out when the server is not reachable.
          style={{ position: "fixed", inset: 0, zIndex: RECOVERY_SCREEN_Z_INDEX + 1 }}
        >
          <Suspense fallback={null}>{insideKit ? setup : <ThemedShell>{setup}</ThemedShell>}</Suspense>
        </div>
      )}
    </div>
  );
}

import { lazy, Suspense, useEffect, useRef, useState, type ChangeEvent, type FormEvent } from "react";
import { useTranslation } from "react-i18next";
import { useDispatch } from "react-redux";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormHelperText from "@mui/material/FormHelperText";
import OutlinedInput from "@mui/material/OutlinedInput";
import Typography from "@mui/material/Typography";
import { getUserAction } from "../../actions/user/user_action";
import { RECOVERY_SCREEN_Z_INDEX } from "../connection/RecoveryScreen";
import type { StoreDispatch } from "../../store/store_types";
import { LIGHT_SURFACE_PROPS } from "../../theme/styles/mode_styles";
import { isNetworkFailure } from "./is_network_failure";
import { LoginRefusedError, loginByPasswordAction } from "../../actions/user/login_actions";
import { loadServerSetupScreen, preloadSignInRoad } from "./sign_in_preload";

const ServerSetupScreen = lazy(() =>
  loadServerSetupScreen().then((module) => ({ default: module.ServerSetupScreen })),
);

const AUTO_SUBMIT_DELAY_MS = 1000;
const SETUP_TAP_WINDOW_MS = 1500;
const SETUP_TAPS = 5;
const KEYPAD_KEYS = ["1", "2", "3", "4", "5", "6", "7", "8", "9", "", "0", "C"];

type Timer = ReturnType<typeof setTimeout>;

function errorKeyOf(error: unknown): string {
  if (error instanceof LoginRefusedError) return error.key;
  return "an_error_occurred";
}

/** Sign-in by PIN; the hidden top-right corner of the card (five quick taps) opens the connection set-up. */
export function PinLoginPage() {
  const { t } = useTranslation();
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

  return (
    <Box
      sx={{
        minHeight: "100vh",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: "radial-gradient(circle at 30% 20%, #722F37 0%, #2C1810 70%)",
        backgroundSize: "cover",
        backgroundPosition: "center",
      }}
    >
      <Box
        {...LIGHT_SURFACE_PROPS}
        sx={{
          position: "relative",
          width: 224,
          p: 2,
          borderRadius: 2,
          bgcolor: "rgba(255, 255, 255, 0.9)",
          boxShadow: 6,
          textAlign: "center",
        }}
      >
        <Box
          data-testid="setup-corner"
          onClick={tapCorner}
          sx={{ position: "absolute", top: 0, right: 0, width: 40, height: 40 }}
        />
        <Box
          component="img"
          src="/images/logo.png"
          alt="Kovela Bar"
          sx={{ width: 120, display: "block", mx: "auto" }}
        />
        <Typography
          component="h1"
          sx={{ fontFamily: "Playfair Display, serif", fontSize: 20, letterSpacing: "2px", my: 1 }}
        >
          Kovela Bar
        </Typography>
        {/* The empty PIN is sent too (after "C"): the server answers it, so the browser must not block it. */}
        <form autoComplete="off" noValidate onSubmit={(event) => void submit(event)}>
          <OutlinedInput
            type="password"
            name="password"
            required
            autoFocus
            fullWidth
            size="small"
            value={pin}
            placeholder={t("form:label.password")}
            error={error !== "" && pin !== ""}
            onChange={(event: ChangeEvent<HTMLInputElement>) => enter(event.target.value)}
            inputProps={{ autoComplete: "new-password", "aria-label": t("form:label.password") }}
          />
          {error && <FormHelperText error>{error}</FormHelperText>}
          <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1, mt: 1 }}>
            {KEYPAD_KEYS.map((key, index) =>
              key === "" ? (
                <span key={`empty-${index}`} />
              ) : (
                <Button key={key} type="button" variant="secondaryLight" onClick={() => pressKey(key)}>
                  {key}
                </Button>
              ),
            )}
          </Box>
          <button ref={submitButton} type="submit" hidden>
            {t("button:label.log_in")}
          </button>
        </form>
      </Box>
      {setupOpen && (
        <Box
          data-testid="setup-overlay"
          // Above the reachability guard's cover: the set-up is the way out when the server is not reachable.
          sx={{ position: "fixed", inset: 0, zIndex: RECOVERY_SCREEN_Z_INDEX + 1 }}
        >
          <Suspense fallback={null}>
            <ServerSetupScreen
              onConfigured={() => window.location.reload()}
              onClose={() => setSetupOpen(false)}
            />
          </Suspense>
        </Box>
      )}
    </Box>
  );
}

/*
 * Pairs the device with a server by a scanned or a typed address. Both routes end in tryAddress,
 * which probes the address, stores it only on success and then tells the parent through
 * onConfigured. They also share one message line and a pair of busy flags that lock each route
 * while the other is working. The device mode is independent of this and is saved as soon as a
 * button is pressed.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import IconButton from "@mui/material/IconButton";
import Link from "@mui/material/Link";
import OutlinedInput from "@mui/material/OutlinedInput";
import Typography from "@mui/material/Typography";
import { getAppMode, isModeForced, isNativeShell, setApiUrl, setAppMode } from "../../config/device_config";
import { IconClose } from "../../theme/icons/IconClose";
import { MODE_CHOICES, SETUP_TEXTS } from "./connection_texts";
import { probeApiAddress } from "./probe_api_address";
import { scanServerAddress } from "./scan_server_address";
import { typedApiAddress, typedBaseAddress } from "./setup_address";

export interface ServerSetupScreenProps {
  /** Called once a new address has been stored (the login page reloads). */
  onConfigured: () => void;
  /**
   * When left out, no close button is drawn and the screen cannot be dismissed from within.
   */
  onClose?: () => void;
}

const YELLOW = "#F2C94C";

interface SetupFieldProps {
  /**
   * Ties the label to the input, so it must be unique on the page.
   */
  id: string;
  label: string;
  value: string;
  placeholder: string;
  onChange: (value: string) => void;
  autoFocus?: boolean;
  /**
   * Only suggests a numeric on-screen keyboard; the field remains a text input and accepts other
   * characters.
   */
  inputMode?: "numeric";
}

/** A label above a white text field, as the host and the port fields show. */
function SetupField({ id, label, value, placeholder, onChange, autoFocus, inputMode }: SetupFieldProps) {
  return (
    <>
      <Typography component="label" htmlFor={id} sx={{ display: "block", mb: 0.5 }}>
        {label}
      </Typography>
      {/* The bare input the sign-in page has loaded already: the set-up must draw with no further download. */}
      <OutlinedInput
        id={id}
        fullWidth
        size="small"
        autoFocus={autoFocus}
        value={value}
        placeholder={placeholder}
        onChange={(event) => onChange(event.target.value)}
        inputProps={{ inputMode }}
        sx={{ bgcolor: "#fff", mb: 2 }}
      />
    </>
  );
}

/** Pairing: the device mode, then the server address from the cash register's QR code or typed by hand. */
export function ServerSetupScreen({ onConfigured, onClose }: ServerSetupScreenProps) {
  // Decides the subtitle, whether scanning is offered and whether the link between scanning and
  // typing appears.
  const native = isNativeShell();
  const [host, setHost] = useState("");
  const [port, setPort] = useState("");
  // The one alert line for both routes, also handed to the scanner as a callback. Each new attempt
  // overwrites or clears the previous text.
  const [message, setMessage] = useState("");
  // True while an address is being probed, whichever route supplied it; disables the scan button.
  const [connecting, setConnecting] = useState(false);
  // Spans the whole scan, from opening the scanner to the end of the probe, and disables the
  // form's submit button.
  const [scanning, setScanning] = useState(false);
  const [manualEntry, setManualEntry] = useState(false);
  // Passing the function itself makes React read the stored mode on the first render only; from
  // then on chooseMode updates state and storage together.
  const [mode, setMode] = useState(getAppMode);

  // The order matters: probing comes before storing, so a failed address leaves the stored one
  // untouched, and storing comes before onConfigured, because the parent may reload the page and
  // must then find the new address. A 401 answer counts as reachable and is stored, while a 404
  // only produces a message.
  const tryAddress = async (apiUrl: string) => {
    const outcome = await probeApiAddress(apiUrl);
    if (outcome.ok) {
      setApiUrl(apiUrl);
      onConfigured();
    } else {
      setMessage(outcome.message);
    }
  };

  const connect = async () => {
    if (host.trim() === "") {
      setMessage(SETUP_TEXTS.enterHost);
      return;
    }
    setMessage("");
    setConnecting(true);
    await tryAddress(typedApiAddress(host, port));
    setConnecting(false);
  };

  const scan = async () => {
    setMessage("");
    setScanning(true);
    try {
      // setMessage goes in as a callback so that the scanner can report while it is still working;
      // the final result comes back as the outcome.
      const outcome = await scanServerAddress(setMessage);
      // The message can contain scanned text. React renders it as plain text, so a code holding
      // <b>bold</b> shows its tags literally.
      if (outcome.kind === "message") setMessage(outcome.message);
      if (outcome.kind === "address") {
        setConnecting(true);
        await tryAddress(outcome.apiUrl);
      }
    } finally {
      // In finally so that a scanner or probe that throws still releases both flags; a stuck
      // connecting flag would leave the scan button disabled. If the scan ended before any probe,
      // clearing connecting changes nothing.
      setConnecting(false);
      setScanning(false);
    }
  };

  // Saved at once, without waiting for a connection, so the choice holds even if no server is ever
  // reached.
  const chooseMode = (next: string) => {
    setMode(next);
    setAppMode(next);
  };

  // Undefined when the stored mode matches none of the choices; then no button is marked and no
  // description is drawn.
  const currentChoice = MODE_CHOICES.find((choice) => choice.mode === mode);
  // The form and the scan button exclude each other: a browser always gets the form, and the
  // native shell gets it only after the link has switched manualEntry on.
  const showManual = !native || manualEntry;

  return (
    <Box
      data-testid="server-setup"
      sx={{
        minHeight: "100%",
        height: "100%",
        bgcolor: "#1b1410",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        p: 2,
      }}
    >
      <Box
        sx={{
          position: "relative",
          width: "100%",
          maxWidth: 400,
          bgcolor: "#2C1810",
          color: "#F5E6C8",
          borderRadius: 3,
          p: 3,
          boxShadow: 8,
        }}
      >
        {onClose && (
          <IconButton
            aria-label={SETUP_TEXTS.close}
            onClick={onClose}
            sx={{ position: "absolute", top: 8, right: 8, color: "inherit" }}
          >
            <IconClose />
          </IconButton>
        )}
        <Typography
          component="h1"
          sx={{ fontFamily: "Playfair Display, serif", fontSize: 24, textAlign: "center" }}
        >
          {SETUP_TEXTS.title}
        </Typography>
        <Typography sx={{ textAlign: "center", mb: 3, opacity: 0.8 }}>
          {native ? SETUP_TEXTS.subtitleNative : SETUP_TEXTS.subtitleBrowser}
        </Typography>

        {!isModeForced() && (
          <Box sx={{ mb: 3 }}>
            <Typography sx={{ mb: 1 }}>{SETUP_TEXTS.modeLabel}</Typography>
            <Box sx={{ display: "flex", gap: 1 }}>
              {MODE_CHOICES.map((choice) => {
                const current = choice.mode === mode;
                return (
                  <Button
                    key={choice.mode}
                    variant={current ? "contained" : "outlined"}
                    aria-pressed={current}
                    onClick={() => chooseMode(choice.mode)}
                    sx={{
                      flex: 1,
                      borderColor: YELLOW,
                      color: current ? "#2C1810" : YELLOW,
                      bgcolor: current ? YELLOW : "transparent",
                    }}
                  >
                    {choice.label}
                  </Button>
                );
              })}
            </Box>
            {currentChoice && (
              <Typography sx={{ mt: 1, fontSize: 13, opacity: 0.8 }}>{currentChoice.description}</Typography>
            )}
          </Box>
        )}

        {!showManual && (
          <Button
            fullWidth
            variant="contained"
            disabled={connecting}
            onClick={() => void scan()}
            sx={{ height: 80, fontSize: 18, bgcolor: YELLOW, color: "#2C1810" }}
          >
            {scanning ? SETUP_TEXTS.scanning : SETUP_TEXTS.scan}
          </Button>
        )}

        {showManual && (
          <Box
            component="form"
            noValidate
            onSubmit={(event) => {
              // Stops the browser's own form submission, which would load a new page and lose the
              // typed values. Handling submit rather than a click lets the Enter key connect too.
              event.preventDefault();
              void connect();
            }}
          >
            <SetupField
              id="server-host"
              label={SETUP_TEXTS.hostLabel}
              value={host}
              placeholder={SETUP_TEXTS.hostPlaceholder}
              onChange={setHost}
              autoFocus
            />
            <SetupField
              id="server-port"
              label={SETUP_TEXTS.portLabel}
              value={port}
              placeholder={SETUP_TEXTS.portPlaceholder}
              onChange={setPort}
              inputMode="numeric"
            />
            <Button
              type="submit"
              fullWidth
              variant="contained"
              disabled={scanning}
              sx={{ bgcolor: YELLOW, color: "#2C1810" }}
            >
              {connecting ? SETUP_TEXTS.connecting : SETUP_TEXTS.connect}
            </Button>
            {host.trim() !== "" && (
              <Typography data-testid="setup-base-address" sx={{ mt: 1, fontSize: 12, opacity: 0.7 }}>
                {typedBaseAddress(host, port)}
              </Typography>
            )}
          </Box>
        )}

        {message && (
          <Typography role="alert" sx={{ color: "#ff6b6b", mt: 2 }}>
            {message}
          </Typography>
        )}

        {native && (
          <Link
            component="button"
            type="button"
            onClick={() => setManualEntry(!manualEntry)}
            sx={{ display: "block", mt: 2, mx: "auto", color: YELLOW }}
          >
            {manualEntry ? SETUP_TEXTS.backToScan : SETUP_TEXTS.manualEntry}
          </Link>
        )}
      </Box>
    </Box>
  );
}

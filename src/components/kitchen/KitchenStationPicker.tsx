/*
 * Shows a full-screen choice of kitchen stations, fetched after mounting, and hands the chosen id,
 * or null for all orders, to the parent. One three-way state drives what is drawn: a spinner while
 * loading, an alert with a page reload after a failure, and station buttons or a notice once the
 * list is there. Each choice runs through the same function, which stores it on the device and
 * then calls the parent.
 */
import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { writeStorage } from "../../config/device_config";
import { CUSTOMER_DISPLAY_COLORS } from "../customer_display/customer_display_colors";
import { readStationsAnswer } from "./kitchen_answers";
import { KDS_PRINTER_STORAGE_KEY } from "./kitchen_constants";
import { fetchKitchenStations } from "./kitchen_requests";
import { PICKER_TEXTS } from "./kitchen_texts";
import type { KitchenStation } from "./kitchen_types";
import { useUnmountSignal } from "./use_unmount_signal";

const WINE = "#722F37";
const WINE_HOVER = "#8A3A44";

/**
 * The station list exists only in the ready variant, so the compiler demands a check of kind
 * before it can be read.
 */
type PickerState = { kind: "loading" } | { kind: "failed" } | { kind: "ready"; stations: KitchenStation[] };

/** The full-screen choice of the station this kitchen screen serves, or of every station. */
export function KitchenStationPicker({ onSelected }: { onSelected: (id: number | null) => void }) {
  const { t } = useTranslation();
  const [state, setState] = useState<PickerState>({ kind: "loading" });
  const unmountSignal = useUnmountSignal();

  useEffect(() => {
    // The request and the check after it share this one signal, so both react to the same unmount.
    const signal = unmountSignal();
    void fetchKitchenStations(signal).then((outcome) => {
      // An aborted request is dropped before its outcome is looked at; otherwise a fetch cut off
      // by unmounting could be recorded as a failure.
      if (signal.aborted) return;
      // An empty station list still counts as ready, not failed: the user then sees the notice and
      // can still choose all orders, while a failure offers only the reload.
      setState(
        outcome.ok ? { kind: "ready", stations: readStationsAnswer(outcome.body) } : { kind: "failed" },
      );
    });
  }, [unmountSignal]);

  // Null stands for every station and is a valid choice, so it must not be treated as "nothing
  // chosen yet".
  const choose = (id: number | null) => {
    // Ids are stored as text, so 7 becomes "7", while null is passed on as null and not as the
    // text "null". The write comes before the callback, which may take this picker off the screen.
    writeStorage(KDS_PRINTER_STORAGE_KEY, id === null ? null : String(id));
    onSelected(id);
  };

  const wineButton = {
    bgcolor: WINE,
    color: "#FFFFFF",
    "&:hover": { bgcolor: WINE_HOVER },
  } as const;

  return (
    <Box
      data-testid="kitchen-station-picker"
      sx={{
        position: "fixed",
        inset: 0,
        overflow: "auto",
        bgcolor: CUSTOMER_DISPLAY_COLORS.background,
        color: CUSTOMER_DISPLAY_COLORS.text,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        p: 4,
        gap: 2,
      }}
    >
      <Typography component="h1" sx={{ color: CUSTOMER_DISPLAY_COLORS.gold, fontSize: 36, fontWeight: 700 }}>
        {PICKER_TEXTS.title}
      </Typography>
      <Typography sx={{ fontSize: 18 }}>{PICKER_TEXTS.subtitle}</Typography>
      {state.kind === "loading" && <CircularProgress sx={{ color: CUSTOMER_DISPLAY_COLORS.gold }} />}
      {state.kind === "failed" && (
        <Stack sx={{ alignItems: "center", gap: 2 }}>
          <Typography role="alert">{PICKER_TEXTS.failed}</Typography>
          <Button onClick={() => window.location.reload()} sx={wineButton}>
            {PICKER_TEXTS.retry}
          </Button>
        </Stack>
      )}
      {state.kind === "ready" &&
        (state.stations.length === 0 ? (
          <Box sx={{ border: "1px solid", borderRadius: 2, p: 3, textAlign: "center" }}>
            <Typography sx={{ fontWeight: 700 }}>{PICKER_TEXTS.none}</Typography>
            <Typography sx={{ mt: 1 }}>
              {`${PICKER_TEXTS.hint}"${t("form:label.device_type_kds")}"`}
            </Typography>
          </Box>
        ) : (
          <Stack sx={{ gap: 2, width: "100%", maxWidth: 480 }}>
            {state.stations.map((station) => (
              <Button
                key={station.id}
                onClick={() => choose(station.id)}
                sx={{ ...wineButton, height: 72, fontSize: 22 }}
              >
                {station.name}
              </Button>
            ))}
          </Stack>
        ))}
      {state.kind === "ready" && (
        <Button variant="link" onClick={() => choose(null)} sx={{ color: CUSTOMER_DISPLAY_COLORS.text }}>
          {PICKER_TEXTS.allOrders}
        </Button>
      )}
    </Box>
  );
}

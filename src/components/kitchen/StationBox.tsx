/*
 * Tells the user how to open a kitchen station on a tablet, or to save it first when it has no
 * address yet. The parent supplies the address and the QR picture, and either may still be empty;
 * the only state held here is whether a copy is running. Copying reports its result as a toast,
 * and opening uses a new tab.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useRef, useState } from "react";
import { NOTIFICATION_SEVERITY } from "../../constants/status";
import { copyText } from "../../utils/copy_text";
import { showCustomToast } from "../ui_components/toasts/show_custom_toast";

export interface StationBoxProps {
  /** Whether the station is saved: only a saved one has an address. */
  isSaved: boolean;
  /** The station's address; empty until the base address is known. */
  address: string;
  /** The QR image of the address (a data URL), or empty. */
  qr: string;
}

const WINE_TINT = "rgba(114, 47, 55, 0.04)";

/** How to open a station's kitchen board on a tablet: its address, as text and as a QR code. */
export function StationBox({ isSaved, address, qr }: StationBoxProps) {
  // Points at the element that displays the address; copyText receives it together with the text.
  const shown = useRef<HTMLDivElement>(null);
  const [isCopying, setCopying] = useState(false);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, also when isSaved turns from false to true.
  if (!isSaved) {
    return (
      <Box
        data-testid="station-notice"
        sx={{ mt: 4, p: 2, borderRadius: "8px", bgcolor: "#FFF8E1", border: "1px solid #F6C343" }}
      >
        <Typography variant="paragraph" component="p">
          ℹ️ Sačuvaj KDS prvo, pa će se QR kod i URL pojaviti za otvaranje na tabletu.
        </Typography>
      </Box>
    );
  }

  const copy = async () => {
    // Stops when there is no address to copy yet or when a copy is already under way; the disabled
    // button covers the second case on screen as well.
    if (!address || isCopying) return;
    // Raised before the wait and lowered before the toast, so the button can be used again by the
    // time the result is announced.
    setCopying(true);
    const copied = await copyText(address, shown.current);
    setCopying(false);
    // The failure text asks for copying by hand, which remains possible because the address is
    // also shown as plain text in the box.
    showCustomToast(
      copied
        ? { status: NOTIFICATION_SEVERITY.SUCCESS, title: "URL kopiran" }
        : { status: NOTIFICATION_SEVERITY.ERROR, title: "URL nije kopiran — kopirajte ga ručno" },
    );
  };

  // A tab of our origin must not reach back into this page.
  const open = () => window.open(address, "_blank", "noopener,noreferrer");

  // The picture is drawn only when qr is not empty, so while it is being made, or if making it
  // failed, the address and the buttons stand alone. Its white padding gives the code the light
  // margin that scanners rely on against the tinted box.
  return (
    <Box
      data-testid="station-box"
      sx={{
        mt: 4,
        p: 3,
        borderRadius: "8px",
        border: 1,
        borderColor: "tokens.primaryDefault",
        bgcolor: WINE_TINT,
      }}
    >
      <Typography variant="leadXS" component="h2">
        Otvaranje KDS-a na tabletu
      </Typography>
      <Typography variant="paragraph" component="p" sx={{ mt: 1 }}>
        Skeniraj QR sa kuhinjskog tableta ili otvori URL ručno u browseru. Tablet treba da ostane na ovoj
        stranici (fullscreen + onemogući screen lock).
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 3, mt: 2, alignItems: "flex-start" }}>
        {qr && (
          <Box sx={{ bgcolor: "#FFFFFF", p: 1, borderRadius: "8px", lineHeight: 0 }}>
            <Box component="img" src={qr} alt="KDS QR" sx={{ width: 200, height: 200 }} />
          </Box>
        )}
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1, flex: "1 1 240px", minWidth: 0 }}>
          <Typography variant="formLabels" component="div">
            URL:
          </Typography>
          <Box
            ref={shown}
            data-testid="station-url"
            sx={{
              bgcolor: "#FFFFFF",
              color: "#000000",
              p: 1,
              borderRadius: "4px",
              fontFamily: "monospace",
              wordBreak: "break-all",
              minHeight: 36,
            }}
          >
            {address}
          </Box>
          <Box sx={{ display: "flex", gap: 1 }}>
            <Button
              size="sm"
              variant="secondary"
              // Outlined in yellow.
              sx={{ bgcolor: "transparent", color: "#975A16", border: "1px solid #D69E2E" }}
              disabled={isCopying}
              onClick={() => void copy()}
            >
              Kopiraj URL
            </Button>
            <Button
              size="sm"
              variant="solid"
              onClick={open}
              sx={{ bgcolor: "tokens.primaryDefault", color: "tokens.textOnPrimary" }}
            >
              Otvori ovde
            </Button>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}

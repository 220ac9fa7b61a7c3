/*
 * Shows a dialog with a QR picture of the server's API address for a waiter's device to scan. On
 * opening, the render phase resets the state, then the effect fetches the address, has a picture
 * made of it and stores both. A counter ties every asynchronous answer to the opening that asked
 * for it. The framed area holds at most one of spinner, error text and picture, while the host
 * line below appears as soon as the address is known.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogContent from "@mui/material/DialogContent";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { ModalTitle } from "../../modals/ModalTitle";
import { getLanServerInfo } from "../../../http/lan_server_info";
import { qrPicture } from "../../../utils/qr_picture";
import { apiUrlOf, hostAndPort } from "./lan_address";

export interface WaiterAppQrModalProps {
  isOpen: boolean;
  onClose: () => void;
}

export const QR_ERROR_TEXT =
  "Trenutno nije moguće generisati QR kod. Pokušajte ponovo ili kontaktirajte podršku.";

/**
 * Passed to qrPicture as the width; larger than the 320 by 320 box in which the image is shown.
 */
const QR_WIDTH = 400;

/** The code with which a waiter's device pairs with this server; each opening asks for the address again. */
export function WaiterAppQrModal({ isOpen, onClose }: WaiterAppQrModalProps) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState("");
  const [address, setAddress] = useState("");
  const [picture, setPicture] = useState("");
  // A ref and not state: raising it must not cause a render, and the running requests have to read
  // its newest value.
  const opening = useRef(0);
  const [wasOpen, setWasOpen] = useState(false);
  // Setting state during render makes React run the component again before it commits, so an old
  // error or address is not painted first. wasOpen has to follow isOpen here, or the condition
  // would stay true and loop.
  if (isOpen !== wasOpen) {
    setWasOpen(isOpen);
    // An opening starts over; a picture from an earlier one stays behind the spinner or the error.
    if (isOpen) {
      setLoading(true);
      setError("");
      setAddress("");
    }
  }

  useEffect(() => {
    if (!isOpen) return;
    // Only the answer to the latest opening is shown.
    const current = ++opening.current;
    const isLatest = () => current === opening.current;
    void (async () => {
      try {
        const apiUrl = apiUrlOf(await getLanServerInfo());
        if (!isLatest()) return;
        // Sends an answer without an address down the same catch as a failed request, so both end
        // in the same text.
        if (!apiUrl) throw new Error("No api_url in the answer");
        // Set before the picture is made, so the host can be read meanwhile and stays visible if
        // qrPicture fails.
        setAddress(apiUrl);
        const made = await qrPicture(apiUrl, QR_WIDTH);
        if (!isLatest()) return;
        setPicture(made);
      } catch {
        if (isLatest()) setError(QR_ERROR_TEXT);
      } finally {
        // The finally block also runs after the early returns above; without the check an outdated
        // request would end the spinner of the newer one.
        if (isLatest()) setLoading(false);
      }
    })();
  }, [isOpen]);

  let area = null;
  if (loading) area = <CircularProgress data-testid="qr-loading" />;
  else if (error)
    area = (
      <Typography
        variant="helperTextXS"
        component="div"
        sx={{ color: "tokens.errorDefault", textAlign: "center", px: 2 }}
      >
        {error}
      </Typography>
    );
  else if (picture) area = <Box component="img" src={picture} alt="QR" sx={{ width: 320, height: 320 }} />;

  return (
    <Dialog open={isOpen} onClose={onClose} maxWidth="sm">
      <ModalTitle title="QR za konobarsku aplikaciju" onClose={onClose} color="tokens.primaryDefault" />
      <DialogContent sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
        <Typography
          variant="helperTextXS"
          component="p"
          sx={{ textAlign: "center", color: "tokens.textSecondary" }}
        >
          Skenirajte ovaj QR sa konobarske aplikacije da se automatski podesi.
        </Typography>
        <Box sx={{ bgcolor: "#FFFFFF", border: "1px solid #D9D9D9", borderRadius: "8px", p: 1 }}>
          <Box data-testid="qr-area" sx={{ width: 320, height: 320, display: "grid", placeItems: "center" }}>
            {area}
          </Box>
        </Box>
        <Typography sx={{ fontSize: 11, textAlign: "center", color: "tokens.textSecondary" }}>
          U konobarskoj aplikaciji izaberite &quot;Skeniraj QR kod&quot; i usmerite kameru na ekran.
        </Typography>
        {address && (
          <Typography
            data-testid="qr-host"
            sx={{
              fontFamily: "monospace",
              fontSize: 9,
              textAlign: "center",
              color: "#9E9E9E",
              opacity: 0.7,
              userSelect: "all",
            }}
          >
            {hostAndPort(address)}
          </Typography>
        )}
      </DialogContent>
    </Dialog>
  );
}

/*
 * Draws a strip of buttons that switch the receipt type by pushing a route, and marks the type the
 * current path belongs to. Each entry of the table pairs a label with its route and with the piece
 * of path that identifies it. No state is kept: a push changes the location, and that renders the
 * strip again.
 */
import { Box, Button, useMediaQuery } from "@mui/material";
import { useTranslation } from "react-i18next";
import { useHistory, useLocation } from "react-router-dom";
import { REACT_ROUTES } from "../../constants/react_routes";

const TYPES = [
  { label: "button:label.fiscal_account", to: REACT_ROUTES.FISCAL_ACCOUNT, word: "/normal" },
  {
    label: "button:label.advance_account",
    to: `${REACT_ROUTES.FISCAL_ACCOUNT}/new/advance`,
    word: "/advance",
  },
  {
    label: "button:label.proforma_account",
    to: `${REACT_ROUTES.FISCAL_ACCOUNT}/new/proforma`,
    word: "/proforma",
  },
  {
    label: "button:label.training_account",
    to: `${REACT_ROUTES.FISCAL_ACCOUNT}/new/training`,
    word: "/training",
  },
] as const;

/** The four receipt types as a strip of buttons; wide screens only. */
export function FaTypeMenu() {
  const { t } = useTranslation();
  const history = useHistory();
  const { pathname } = useLocation();
  const wide = useMediaQuery("(min-width: 62em)");
  // Stands below the hooks because React needs the same hooks called in the same order on each
  // render.
  if (!wide) return null;
  // The bare receipt route contains no type word of its own in the table, so it is matched whole
  // and counts as "/normal".
  const isActive = (type: (typeof TYPES)[number]) =>
    pathname.includes(type.word) || (type.word === "/normal" && pathname === REACT_ROUTES.FISCAL_ACCOUNT);
  return (
    <Box
      component="nav"
      sx={{ width: 320, display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: 0.5 }}
    >
      {TYPES.map((type) => (
        <Button
          key={type.to}
          size="small"
          variant={isActive(type) ? "contained" : "outlined"}
          className={isActive(type) ? "linkIsActive" : undefined}
          sx={{ fontSize: "0.7rem", lineHeight: 1.1, px: 0.5 }}
          onClick={() => history.push(type.to)}
        >
          {t(type.label)}
        </Button>
      ))}
    </Box>
  );
}

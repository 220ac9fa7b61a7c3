/*
 * Follows the window's scroll position and turns it into one boolean that drives both the button
 * and a class on the body. The effect runs once per mount, and its cleanup takes back the listener
 * and the class.
 */
import { useEffect, useState } from "react";
import Button from "@mui/material/Button";
import { useTranslation } from "react-i18next";
import { IconChevronLeft } from "../../../theme/icons/IconChevronLeft";

const SCROLLED_CLASS = "page-is-scrolled";
const SHOW_AFTER_PX = 90;

/** Shown once the page is scrolled down; also marks the body so that sticky sub-headers get their shadow. */
export function ScrollToTopButton() {
  const { t } = useTranslation();
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const follow = () => {
      // Strictly greater: 90 hides the button, 91 shows it.
      const scrolled = window.scrollY > SHOW_AFTER_PX;
      setShown(scrolled);
      document.body.classList.toggle(SCROLLED_CLASS, scrolled);
    };
    // Reads the position at once, as a page already scrolled at mount may send no event.
    follow();
    window.addEventListener("scroll", follow, { passive: true });
    return () => {
      window.removeEventListener("scroll", follow);
      document.body.classList.remove(SCROLLED_CLASS);
    };
  }, []);

  if (!shown) return null;
  return (
    <Button
      variant="iconDefault"
      aria-label={t("button:label.scroll_to_top")}
      onClick={() => window.scrollTo({ top: 0, behavior: "smooth" })}
      sx={{ position: "fixed", right: 16, bottom: 16, zIndex: 2 }}
    >
      <IconChevronLeft sx={{ fontSize: 26, transform: "rotate(90deg)" }} />
    </Button>
  );
}

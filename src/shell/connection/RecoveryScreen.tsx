/*
 * Draws a panel over the whole viewport with a message and two ways out. Retrying is left to the
 * caller through onRetry, while the rescan button runs repairDevice whichever caller shows the
 * panel. It holds no state, so the caller decides when it appears and goes.
 */
import type { CSSProperties } from "react";
import { RECOVERY_TEXTS } from "./connection_texts";
import { repairDevice } from "./repair_device";

// Plain elements and inline styles: these screens stand outside the theme and must draw when the app has failed.
const COLORS = { brown: "rgba(44, 24, 16, 0.96)", gold: "#D4AF37", cream: "#F5E6C8" };

/**
 * Far above Material UI's default layers, such as 1300 for a modal, so open dialogs do not cover
 * the panel as long as no ancestor forms a lower stacking context.
 */
export const RECOVERY_SCREEN_Z_INDEX = 2147483000;

const panelStyle: CSSProperties = {
  position: "fixed",
  inset: 0,
  zIndex: RECOVERY_SCREEN_Z_INDEX,
  background: COLORS.brown,
  color: COLORS.cream,
  display: "flex",
  flexDirection: "column",
  alignItems: "center",
  justifyContent: "center",
  padding: 24,
  textAlign: "center",
  fontFamily: "sans-serif",
};

/**
 * The filled variant marks the main action, retry; the outlined one is for rescanning.
 */
const buttonStyle = (filled: boolean): CSSProperties => ({
  minWidth: 220,
  padding: "12px 20px",
  margin: 6,
  borderRadius: 8,
  fontSize: 16,
  cursor: "pointer",
  border: `2px solid ${COLORS.gold}`,
  background: filled ? COLORS.gold : "transparent",
  color: filled ? "#2C1810" : COLORS.gold,
});

export interface RecoveryScreenProps {
  /**
   * Decorative: hidden from screen readers, which get the title as the dialog's name instead.
   */
  sign: string;
  title: string;
  text: string;
  onRetry: () => void;
  testId: string;
}

/** The full-screen recovery panel of the reachability guard and of the error boundary. */
export function RecoveryScreen({ sign, title, text, onRetry, testId }: RecoveryScreenProps) {
  return (
    <div role="alertdialog" aria-label={title} data-testid={testId} style={panelStyle}>
      <div style={{ fontSize: 56 }} aria-hidden="true">
        {sign}
      </div>
      <h1 style={{ color: COLORS.gold, fontSize: 24, margin: "16px 0" }}>{title}</h1>
      <p style={{ maxWidth: 420, lineHeight: 1.5, margin: "0 0 24px" }}>{text}</p>
      <button type="button" style={buttonStyle(true)} onClick={onRetry}>
        {RECOVERY_TEXTS.retry}
      </button>
      <button type="button" style={buttonStyle(false)} onClick={repairDevice}>
        {RECOVERY_TEXTS.rescan}
      </button>
    </div>
  );
}

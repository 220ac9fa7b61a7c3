/*
 * Wraps MUI's large button in one of two looks. With `classes` the caller decides the look;
 * without them `OWN_STYLE` and the primary colour apply. An icon, when given, is drawn before the
 * label.
 */
import type { ComponentType, MouseEventHandler } from "react";
import Button, { type ButtonProps } from "@mui/material/Button";

export interface TextButtonProps {
  /**
   * Defaults to "button", because a plain HTML button inside a form would submit it.
   */
  type?: "button" | "submit" | "reset";
  label?: string;
  icon?: ComponentType;
  /**
   * Wins over `onClick` when both are given, so one press never runs both.
   */
  handleClick?: MouseEventHandler<HTMLButtonElement>;
  onClick?: MouseEventHandler<HTMLButtonElement>;
  fullWidth?: boolean;
  /**
   * An empty object counts as given too, and so switches `OWN_STYLE` off.
   */
  classes?: ButtonProps["classes"];
  variant?: ButtonProps["variant"];
  disabled?: boolean;
}

// The button's own look; callers that pass class overrides take over and only inherit the text colour.
const OWN_STYLE: ButtonProps["sx"] = (theme) => ({
  color: "#722F37",
  textTransform: "none",
  borderRadius: theme.spacing(1),
  padding: theme.spacing(1, 3),
  transition: theme.transitions.create(["color", "background-color"], {
    duration: theme.transitions.duration.standard,
    easing: theme.transitions.easing.easeIn,
  }),
  fontSize: theme.typography.fontSize,
  fontWeight: theme.typography.fontWeightRegular,
  "&:focus, &.Mui-focusVisible": { outline: "none" },
});

export function TextButton({
  type = "button",
  label,
  icon: Icon,
  handleClick,
  onClick,
  fullWidth,
  classes,
  variant = "text",
  disabled,
}: TextButtonProps) {
  return (
    <Button
      type={type}
      size="large"
      variant={variant}
      fullWidth={!!fullWidth}
      disabled={disabled}
      onClick={handleClick ?? onClick}
      {...(classes ? { classes, color: "inherit" as const } : { color: "primary" as const, sx: OWN_STYLE })}
    >
      {Icon ? (
        <>
          <Icon /> {label}
        </>
      ) : (
        label
      )}
    </Button>
  );
}

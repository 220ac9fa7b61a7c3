import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import { useColorScheme } from "@mui/material/styles";
import { createElement, useEffect, useState } from "react";
import { Link } from "react-router-dom";
import { mapPropForTheme } from "../../../theme/helpers/map_prop_for_theme";
import type { IconComponent } from "../../../theme/icons/create_icon";
import { loadIconByName } from "../../../theme/icons/load_icon_by_name";

export interface ActionButtonProps {
  onClick?: () => void;
  /** A page path: the button is then a link to it. */
  to?: string;
  /** An icon of the icon set, loaded by name when the button is first shown. */
  iconName?: string;
  text: string;
  maxW?: number | string;
  /** No divider after the last button of a row. */
  lastBtnInRow?: boolean;
}

/** A link-style button of a row of actions, with an optional icon in a circle. */
export function ActionButton({ onClick, to, iconName, text, maxW, lastBtnInRow = false }: ActionButtonProps) {
  const { mode } = useColorScheme();
  const [icon, setIcon] = useState<IconComponent | null>(null);
  // The name is read once: a later change of iconName loads nothing.
  const [firstIconName] = useState(iconName);

  useEffect(() => {
    if (!firstIconName) return;
    let current = true;
    // A missing icon leaves the caption alone, without a message.
    loadIconByName(firstIconName).then(
      (loaded) => current && setIcon(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [firstIconName]);

  const hoverCircle = `tokens.${mapPropForTheme(mode, 13)}`;
  const link = to === undefined ? {} : { component: Link, to };
  return (
    <>
      <Button
        variant="linkSecondary"
        onClick={onClick ? () => onClick() : undefined}
        {...link}
        sx={{
          display: "inline-flex",
          alignItems: "center",
          gap: 1,
          "&:hover .actionButton__circle": { bgcolor: hoverCircle, color: "tokens.textPrimary" },
        }}
      >
        {icon && (
          <Box
            className="actionButton__circle"
            sx={{
              width: 36,
              height: 36,
              flex: "0 0 36px",
              borderRadius: "50%",
              display: "grid",
              placeItems: "center",
              bgcolor: "tokens.surfaceDefault",
              transition: "background-color 0.2s, color 0.2s",
            }}
          >
            {createElement(icon, { boxSize: 20 })}
          </Box>
        )}
        <Box
          component="span"
          data-testid="action-button-caption"
          sx={{ textAlign: "left", whiteSpace: "normal", maxWidth: maxW ?? (icon ? 100 : 144) }}
        >
          {text}
        </Box>
      </Button>
      {!lastBtnInRow && <Divider orientation="vertical" flexItem={false} sx={{ height: 32 }} />}
    </>
  );
}

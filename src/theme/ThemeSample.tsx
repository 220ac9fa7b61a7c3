/*
 * Draws a sample sheet of themed kit components, so that their variants can be compared side by
 * side in either colour mode. Two tables drive the buttons: each size gets a row that runs through
 * the text variants, then adds the menu, icon and disabled buttons written out by hand. The switch
 * sets the colour mode of the surrounding theme, so its effect reaches beyond the sample.
 */
import Button, { type ButtonProps } from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Stack from "@mui/material/Stack";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useColorScheme } from "@mui/material/styles";
import { IconCheck } from "./icons/IconCheck";
import { IconTrash } from "./icons/IconTrash";

/**
 * Variants drawn with nothing but their own name as the label; those shown with an icon are
 * written out in the markup. NonNullable drops undefined from the optional prop's type, and the
 * annotation makes a name the button does not know fail to compile.
 */
const TEXT_VARIANTS: NonNullable<ButtonProps["variant"]>[] = [
  "solid",
  "secondary",
  "accent",
  "secondaryLight",
  "pos",
  "orderAction",
  "link",
  "linkSecondary",
  "linkSecondaryDark",
  "linkDraft",
  "linkError",
];
/**
 * The const assertion keeps the literal types; as plain strings the sizes would not fit the
 * button's size prop.
 */
const SIZES = ["sm", "md"] as const;

/** The buttons in every variant and size, in the current colour mode, with a switch to the other mode. */
export function ThemeSample() {
  const { mode, setMode } = useColorScheme();
  // A mode of "system" or undefined counts as light here, so the first click then chooses dark.
  const dark = mode === "dark";
  return (
    <Stack
      spacing={2}
      sx={{ p: 2, bgcolor: "tokens.surfaceDefault", color: "tokens.textPrimary" }}
      data-testid="theme-sample"
    >
      <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
        <Switch
          checked={dark}
          onChange={() => setMode(dark ? "light" : "dark")}
          slotProps={{ input: { "aria-label": "dark" } }}
        />
        <Typography variant="lead">{dark ? "dark" : "light"}</Typography>
      </Stack>
      {SIZES.map((size) => (
        <Stack key={size} direction="row" spacing={1} sx={{ flexWrap: "wrap", gap: 1 }}>
          {TEXT_VARIANTS.map((variant) => (
            <Button key={variant} variant={variant} size={size} sx={{ width: "auto" }}>
              {variant}
            </Button>
          ))}
          <Button variant="menu" size={size}>
            <IconCheck boxSize="20px" />
            menu
          </Button>
          <Button variant="iconDefault" size={size} aria-label="iconDefault">
            <IconTrash boxSize="20px" />
          </Button>
          <Button variant="iconPrimary" size={size} aria-label="iconPrimary">
            <IconCheck boxSize="20px" />
          </Button>
          <Button size={size} disabled sx={{ width: "auto" }}>
            disabled
          </Button>
        </Stack>
      ))}
      <Stack direction="row" spacing={1}>
        <Chip label="subtle" />
        <Chip variant="subtleSuccess" label="subtleSuccess" />
        <Chip variant="accent" label="accent" />
      </Stack>
      <TextField placeholder="placeholder" />
      <Typography variant="paragraph">paragraph</Typography>
      <Typography variant="paragraphBold">paragraphBold</Typography>
      <Typography variant="helperTextXS">helperTextXS</Typography>
    </Stack>
  );
}

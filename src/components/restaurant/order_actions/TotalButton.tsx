import { Button, Stack } from "@mui/material";

interface TotalButtonProps {
  label: string;
  /** The order's total on a second line, or null. */
  total: string | null;
  disabled: boolean;
  onClick: () => void;
  smallFont: number;
  dark?: boolean;
}

/** Order and fiscalize: the wide buttons at the right. */
export function TotalButton({ label, total, disabled, onClick, smallFont, dark = false }: TotalButtonProps) {
  return (
    <Button
      variant="contained"
      color={dark ? "secondary" : "primary"}
      disabled={disabled}
      onClick={onClick}
      sx={{
        maxWidth: 220,
        minWidth: { md: 220 },
        height: "100%",
        fontSize: { xs: smallFont, sm: undefined },
      }}
    >
      <Stack>
        <span>{label}</span>
        {total !== null && <span>{total}</span>}
      </Stack>
    </Button>
  );
}

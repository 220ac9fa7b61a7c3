/*
 * Wraps page content at full width, padding its top by the header's height.
 */
import type { ReactNode } from "react";
import Box from "@mui/material/Box";
import { HEADER_HEIGHT } from "../../../constants/ui";

export function PageContainer({ children }: { children?: ReactNode }) {
  return <Box sx={{ width: "100%", pt: HEADER_HEIGHT, pb: 16 }}>{children}</Box>;
}

import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";

/** The title bar of one gallery section; its id is the target of the intro's anchor links. */
export function StyleguideSectionTitle({ id, title }: { id: string; title: string }) {
  return (
    <Box
      id={id}
      component="section"
      sx={{
        width: "100%",
        bgcolor: "tokens.surfaceDefault",
        borderBottom: 1,
        borderColor: "tokens.lineDefault",
      }}
    >
      <Box sx={{ maxWidth: 1180, mx: "auto", py: "3vw" }}>
        <Typography variant="lead" component="h2" sx={{ fontSize: { xs: 24, lg: "3vw" } }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

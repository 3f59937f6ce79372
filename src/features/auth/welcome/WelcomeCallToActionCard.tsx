import { ArrowForward, LocalFlorist } from "@mui/icons-material";
import { ButtonBase, Stack, Typography } from "@mui/material";

export function WelcomeCallToActionCard({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: "100%",
        height: 58,
        borderRadius: 999,
        overflow: "hidden",
        px: 2.5,
        background: "linear-gradient(to bottom, #E2511C, #B8230E)",
        boxShadow: "0 6px 16px rgba(200, 52, 26, 0.35)",
        color: "#FFFFFF",
      }}
    >
      <LocalFlorist sx={{ fontSize: 22, opacity: 0.9 }} />
      <Stack direction="row" spacing={1} sx={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Typography component="span" sx={{ fontWeight: 700, fontSize: 17, color: "#FFFFFF" }}>
          {label}
        </Typography>
        <ArrowForward sx={{ fontSize: 20 }} />
      </Stack>
      <LocalFlorist sx={{ fontSize: 22, opacity: 0.9 }} />
    </ButtonBase>
  );
}

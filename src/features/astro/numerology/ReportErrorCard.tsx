/*
 * Shows an error message in a red box and, when the caller supplies a handler, a full-width
 * recharge button beneath it. It keeps no state, so the caller decides when the error appears and
 * goes away.
 */
import AccountBalanceWalletOutlinedIcon from "@mui/icons-material/AccountBalanceWalletOutlined";
import ErrorOutlineIcon from "@mui/icons-material/ErrorOutlineOutlined";
import { Box, Button, Typography } from "@mui/material";
import { AppColors } from "../../../core/ui/theme/AppColors";

export interface ReportErrorCardProps {
  /**
   * Drawn exactly as given; a long unbroken string wraps inside the box instead of overflowing it.
   */
  readonly message: string;
  /** When given, the box offers "Recharge wallet". */
  readonly onRecharge?: () => void;
}

/**
 * The button sits outside the `alert` element, so the live region holds just the message. Leaving
 * out `onRecharge` removes the button entirely rather than disabling it.
 */
export function ReportErrorCard({ message, onRecharge }: ReportErrorCardProps) {
  return (
    <Box sx={{ mt: "12px" }}>
      <Box
        role="alert"
        sx={{
          display: "flex",
          alignItems: "flex-start",
          gap: "10px",
          p: "12px",
          borderRadius: "12px",
          backgroundColor: "#FDECEA",
          border: "1px solid #F5C2BC",
          color: AppColors.primary,
        }}
      >
        <ErrorOutlineIcon sx={{ fontSize: 20, mt: "1px", color: "inherit" }} />
        <Typography sx={{ fontSize: 14, color: "inherit", minWidth: 0, overflowWrap: "anywhere" }}>
          {message}
        </Typography>
      </Box>
      {onRecharge && (
        <Button
          variant="outlined"
          onClick={onRecharge}
          startIcon={<AccountBalanceWalletOutlinedIcon />}
          sx={{
            mt: "10px",
            width: "100%",
            borderRadius: "12px",
            fontWeight: 600,
            color: AppColors.primary,
            borderColor: AppColors.primary,
          }}
        >
          Recharge wallet
        </Button>
      )}
    </Box>
  );
}

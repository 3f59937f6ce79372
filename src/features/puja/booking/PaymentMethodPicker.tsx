/*
 * Lets the user choose between paying online and paying from the wallet, with the wallet tile
 * enabled by comparing the balance with the amount. The choice belongs to the parent: a tap
 * reports the method, and the new mark appears when the parent passes it back. The balance check
 * runs on each render, so the wallet tile opens or closes as the profile loads or the amount
 * changes.
 */
import AccountBalanceRoundedIcon from "@mui/icons-material/AccountBalanceRounded";
import AccountBalanceWalletRoundedIcon from "@mui/icons-material/AccountBalanceWalletRounded";
import RadioButtonCheckedRoundedIcon from "@mui/icons-material/RadioButtonCheckedRounded";
import RadioButtonUncheckedRoundedIcon from "@mui/icons-material/RadioButtonUncheckedRounded";
import { Box, ButtonBase, type SvgIconProps, Typography } from "@mui/material";
import type { ComponentType } from "react";
import { useLocalizedTexts } from "../../../core/l10n";
import { formatMoney } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { PaymentMethod } from "./pujaBookingRequest";
import { walletCovers } from "./walletCovers";

export interface PaymentMethodPickerProps {
  /**
   * May still be the wallet after the balance has stopped covering the amount. That tile then
   * shows as selected and disabled at once, so the parent has to check the method again before it
   * relies on it.
   */
  readonly method: PaymentMethod;
  readonly onChange: (method: PaymentMethod) => void;
  /**
   * The number to be paid, in the same unit as the balance, since the two are compared directly.
   */
  readonly amount: number;
  /** Undefined while the profile is not loaded; counts as 0. */
  readonly walletBalance: number | undefined;
}

/** Online or wallet; the wallet only when it covers the amount. It never changes the choice by itself. */
export function PaymentMethodPicker({ method, onChange, amount, walletBalance }: PaymentMethodPickerProps) {
  const texts = useLocalizedTexts();
  const walletEnabled = walletCovers(walletBalance, amount);
  // An unloaded balance is shown as zero. The text is formatted once because both wallet
  // subtitles, enough and not enough, include it.
  const balanceText = formatMoney(walletBalance ?? 0);
  return (
    <Box
      role="radiogroup"
      aria-label={texts.paymentMethod}
      sx={{ display: "flex", flexDirection: "column", gap: "8px" }}
    >
      <MethodTile
        icon={AccountBalanceRoundedIcon}
        title={texts.payOnline}
        subtitle={texts.gatewayMethods}
        selected={method === "razorpay"}
        enabled
        onTap={() => onChange("razorpay")}
      />
      <MethodTile
        icon={AccountBalanceWalletRoundedIcon}
        title={texts.appWallet}
        subtitle={walletEnabled ? texts.balanceAmount(balanceText) : texts.balanceNotEnough(balanceText)}
        selected={method === "wallet"}
        enabled={walletEnabled}
        onTap={() => onChange("wallet")}
      />
    </Box>
  );
}

interface MethodTileProps {
  readonly icon: ComponentType<SvgIconProps>;
  readonly title: string;
  readonly subtitle: string;
  readonly selected: boolean;
  /**
   * Separate from the selected state: a disabled tile can still be the marked one.
   */
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/**
 * Disabling the button base blocks the tap itself, while the lower opacity just shows it; both
 * follow the same flag. The icon is renamed with a capital letter because JSX reads a lower-case
 * tag as an HTML element.
 */
function MethodTile({ icon: Icon, title, subtitle, selected, enabled, onTap }: MethodTileProps) {
  // Capitalised for the same JSX reason. The icon is decoration, as the radio role and its checked
  // state sit on the surrounding button.
  const Radio = selected ? RadioButtonCheckedRoundedIcon : RadioButtonUncheckedRoundedIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      disabled={!enabled}
      onClick={onTap}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "12px",
        p: "12px",
        borderRadius: "12px",
        border: `1px solid ${selected ? AppColors.primary : AppColors.border}`,
        backgroundColor: selected ? "#FFF1E0" : "#fff",
        opacity: enabled ? 1 : 0.5,
        textAlign: "left",
        justifyContent: "flex-start",
      }}
    >
      <Icon sx={{ color: AppColors.primary, fontSize: 24 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 600, color: AppColors.maroon, fontSize: 14 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: AppColors.mutedText }}>{subtitle}</Typography>
      </Box>
      <Radio sx={{ color: selected ? AppColors.primary : AppColors.mutedText, fontSize: 22 }} />
    </ButtonBase>
  );
}

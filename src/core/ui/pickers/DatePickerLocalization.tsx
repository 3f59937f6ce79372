import { LocalizationProvider } from "@mui/x-date-pickers";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { enGB } from "date-fns/locale/en-GB";
import type { ReactNode } from "react";

/**
 * The date and time pickers' localisation (date-fns, English). Screens with pickers wrap their content in
 * it, so the pickers' code loads with those screens and stays off the start-up path.
 */
export function DatePickerLocalization({ children }: { children: ReactNode }) {
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enGB}>
      {children}
    </LocalizationProvider>
  );
}

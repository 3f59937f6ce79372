import DiamondOutlinedIcon from "@mui/icons-material/DiamondOutlined";
import { Box } from "@mui/material";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";

/** A line's small rounded picture; the plain tile with a diamond stands in while it is not shown. */
export function OrderLineImage({ url, size }: { url: string | undefined; size: number }) {
  return (
    <Box sx={{ width: size, height: size, borderRadius: "8px", overflow: "hidden", flexShrink: 0 }}>
      <NetworkImageBox url={url} width={size} height={size} fit="cover" fallbackIcon={DiamondOutlinedIcon} />
    </Box>
  );
}

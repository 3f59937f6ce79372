import DiamondOutlinedIcon from "@mui/icons-material/DiamondOutlined";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";

/** A product picture covering its full-width box; the diamond stands in without one or when it fails. */
export function ProductImage({ url, height, alt }: { url?: string; height: number; alt?: string }) {
  return (
    <NetworkImageBox url={url} height={height} fit="cover" fallbackIcon={DiamondOutlinedIcon} alt={alt} />
  );
}

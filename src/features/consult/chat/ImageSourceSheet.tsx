/*
 * Shows two rows that ask where a picture should come from and reports the clicked one through
 * onDone, as "camera" or "gallery". It keeps no state and opens no picker itself, so acting on the
 * answer is up to the caller.
 */
import PhotoCameraOutlinedIcon from "@mui/icons-material/PhotoCameraOutlined";
import PhotoLibraryOutlinedIcon from "@mui/icons-material/PhotoLibraryOutlined";
import { List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import type { ImageSource } from "../../../platform/imagePicker";

export function ImageSourceSheet({ onDone }: { onDone: (source: ImageSource) => void }) {
  // The bottom padding adds the device's safe-area inset to 8px; the 0px fallback keeps the calc
  // valid where no inset is defined.
  return (
    <List sx={{ pb: "calc(8px + env(safe-area-inset-bottom, 0px))" }}>
      <ListItemButton onClick={() => onDone("camera")}>
        <ListItemIcon>
          <PhotoCameraOutlinedIcon />
        </ListItemIcon>
        <ListItemText primary="Take Photo" />
      </ListItemButton>
      <ListItemButton onClick={() => onDone("gallery")}>
        <ListItemIcon>
          <PhotoLibraryOutlinedIcon />
        </ListItemIcon>
        <ListItemText primary="Choose from Gallery" />
      </ListItemButton>
    </List>
  );
}

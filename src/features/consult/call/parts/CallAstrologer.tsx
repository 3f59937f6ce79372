/*
 * Shows the astrologer's photo and name during a call, looked up by id instead of taken from the
 * session. Both components build the same query from the container and id, and fall back to
 * neutral content while it has no data.
 */
import PersonIcon from "@mui/icons-material/Person";
import { Avatar, Typography } from "@mui/material";
import { useQuery } from "@tanstack/react-query";
import { useContainer } from "../../../../core/container/react";
import { astrologerPhotoUrl } from "../../astrologers/models";
import { astrologerByIdProvider } from "../../astrologers/queries";

export function CallAstrologerAvatar({ astrologerId }: { readonly astrologerId: number }) {
  const container = useContainer();
  const { data } = useQuery(astrologerByIdProvider(container, astrologerId));
  // With no photo the Avatar gets no src and shows its child, the person icon.
  const photo = data ? astrologerPhotoUrl(data) : undefined;
  return (
    <Avatar
      src={photo}
      alt={data?.name ?? "Astrologer"}
      sx={{ width: 112, height: 112, backgroundColor: "rgba(255,255,255,0.24)" }}
    >
      <PersonIcon sx={{ fontSize: 56, color: "rgba(255,255,255,0.7)" }} />
    </Avatar>
  );
}

export function CallAstrologerName({ astrologerId }: { readonly astrologerId: number }) {
  const container = useContainer();
  const { data } = useQuery(astrologerByIdProvider(container, astrologerId));
  // The heading is rendered from the start, so the name replaces the fallback in place once the
  // query answers.
  return (
    <Typography component="h1" sx={{ color: "#FFFFFF", fontSize: 20, fontWeight: 600 }}>
      {data?.name ?? "Astrologer"}
    </Typography>
  );
}

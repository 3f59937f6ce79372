/*
 * Adapts one optional birth profile to the shared choice card: its name and birth details once it
 * is set, and before that the caller's label with a prompt to tap.
 */
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import type { BirthProfile } from "../birthProfiles/models";
import { ProfileChoiceCard } from "./ProfileChoiceCard";

export interface PartnerPickerCardProps {
  readonly label: string;
  readonly profile: BirthProfile | undefined;
  readonly onTap: () => void;
}

export function PartnerPickerCard({ label, profile, onTap }: PartnerPickerCardProps) {
  return (
    <ProfileChoiceCard
      icon={FavoriteBorderIcon}
      title={profile?.name ?? label}
      subtitle={profile ? `${profile.dob} • ${profile.place_of_birth}` : `Tap to choose ${label}`}
      onTap={onTap}
    />
  );
}

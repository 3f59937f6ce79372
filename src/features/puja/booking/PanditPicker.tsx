/*
 * Offers a single choice among pandits in a row that scrolls sideways, with a first tile for
 * leaving the choice open. The picker stores nothing: it marks the tile that matches the current
 * choice and reports taps, and the mark moves once the parent passes the new choice back. Both
 * kinds of tile share one component, which takes finished texts and an avatar and knows nothing
 * about pandits.
 */
import AutoAwesomeRoundedIcon from "@mui/icons-material/AutoAwesomeRounded";
import PersonRoundedIcon from "@mui/icons-material/PersonRounded";
import { Box, ButtonBase, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { mediaUrl } from "../../../core/config/mediaUrl";
import { useLocalizedTexts } from "../../../core/l10n";
import { NetworkImageBox } from "../../../core/ui";
import { AppColors } from "../../../core/ui/theme/AppColors";
import type { Pandit } from "./panditModels";
import { panditSubtitle } from "./panditSubtitle";

export interface PanditPickerProps {
  /**
   * May be empty; the tile for any pandit is then the whole row.
   */
  readonly pandits: readonly Pandit[];
  /**
   * Undefined is a real choice here and marks the first tile. Since the others compare ids, a
   * choice survives a reload that builds new objects for the same pandits. A pandit who is no
   * longer in the list leaves no tile marked.
   */
  readonly chosen: Pandit | undefined;
  /**
   * Called with undefined when the first tile is tapped, so the parent must store that as a choice
   * and not ignore it.
   */
  readonly onSelect: (pandit: Pandit | undefined) => void;
}

/** A sideways row: "any pandit" first, then each offered pandit; chosen is matched by id. */
export function PanditPicker({ pandits, chosen, onSelect }: PanditPickerProps) {
  const texts = useLocalizedTexts();
  return (
    <Box
      role="radiogroup"
      aria-label={texts.chooseYourPandit}
      sx={{ display: "flex", gap: "10px", overflowX: "auto", height: 142, pb: "4px" }}
    >
      <PanditTile
        selected={chosen === undefined}
        title={texts.anyPandit}
        subtitle={texts.weWillAssign}
        onTap={() => onSelect(undefined)}
        avatar={<AutoAwesomeRoundedIcon sx={{ color: AppColors.primary, fontSize: 24 }} />}
      />
      {pandits.map((pandit) => {
        // The truth test sends a missing and an empty file name the same way, to the person icon;
        // without it an empty name would produce the address of the bare folder.
        const photo = pandit.profileImage ? mediaUrl(`upload/astrologer/${pandit.profileImage}`) : undefined;
        // The image has an empty alt text because the tile already carries the pandit's name as
        // its label. Its own fallback icon is the one used for a pandit without a photo, so both
        // cases look alike.
        return (
          <PanditTile
            key={pandit.id}
            selected={chosen?.id === pandit.id}
            title={pandit.name}
            subtitle={panditSubtitle(pandit, texts)}
            onTap={() => onSelect(pandit)}
            avatar={
              photo === undefined ? (
                <PersonRoundedIcon sx={{ color: AppColors.maroon, fontSize: 28 }} />
              ) : (
                <NetworkImageBox
                  url={photo}
                  width={52}
                  height={52}
                  fit="cover"
                  fallbackIcon={PersonRoundedIcon}
                  alt=""
                />
              )
            }
          />
        );
      })}
    </Box>
  );
}

interface PanditTileProps {
  /**
   * Drives the colours and the radio state together, so what is seen and what is announced agree.
   */
  readonly selected: boolean;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap: () => void;
  readonly avatar: ReactNode;
}

/**
 * The label names the radio by its title alone, so a screen reader's name for it leaves out the
 * subtitle. The fixed width together with no shrinking makes a long row scroll instead of
 * squeezing its tiles. The title is cut to one line and the subtitle to two, to fit the row's
 * fixed height.
 */
function PanditTile({ selected, title, subtitle, onTap, avatar }: PanditTileProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={title}
      onClick={onTap}
      sx={{
        width: 118,
        flexShrink: 0,
        borderRadius: "14px",
        p: "10px 8px",
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-start",
        gap: "6px",
        transition: "background-color 180ms, border-color 180ms",
        backgroundColor: selected ? "#FFF1DF" : "#fff",
        border: selected ? `1.8px solid ${AppColors.primary}` : `1px solid ${AppColors.border}`,
      }}
    >
      <Box
        sx={{
          width: 52,
          height: 52,
          borderRadius: "50%",
          overflow: "hidden",
          backgroundColor: "#FBE3C0",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flexShrink: 0,
        }}
      >
        {avatar}
      </Box>
      <Typography
        noWrap
        sx={{ width: "100%", fontSize: 13, fontWeight: 700, color: AppColors.maroon, textAlign: "center" }}
      >
        {title}
      </Typography>
      <Typography
        sx={{
          fontSize: 11,
          textAlign: "center",
          color: AppColors.mutedText,
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}

/*
 * Loads one astrologer by id and shows the profile, with its reviews and a fixed action bar at the
 * bottom. The outer component handles loading and failure; once data exists it mounts the body,
 * which starts the reviews query and the consultation hook. Reviews therefore load after the
 * profile, and their failure stays within their own section. Chat and call go through the shared
 * consultation state, while video leads to a separate booking route.
 */
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import CloudOffOutlinedIcon from "@mui/icons-material/CloudOffOutlined";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import TranslateIcon from "@mui/icons-material/Translate";
import { Box, CircularProgress, type SvgIconProps, Typography } from "@mui/material";
import { useQuery, useQueryClient } from "@tanstack/react-query";
import type { ComponentType, ReactNode } from "react";
import { useContainer } from "../../../core/container/react";
import { useLocalizedTexts } from "../../../core/l10n";
import { useNavigator } from "../../../core/router";
import { AppPageHeader } from "../../../core/ui/components/AppPageHeader";
import { EmptyStateView } from "../../../core/ui/components/EmptyStateView";
import { ExpandableText } from "../../../core/ui/components/ExpandableText";
import { NetworkImageBox } from "../../../core/ui/components/NetworkImageBox";
import { AppColors } from "../../../core/ui/theme/AppColors";
import { AstrologerActionBar } from "./AstrologerActionBar";
import { AstrologerDetailHeader } from "./AstrologerDetailHeader";
import { AstrologerRatingSummary } from "./AstrologerRatingSummary";
import { AstrologerReviewTile } from "./AstrologerReviewTile";
import { type Astrologer, astrologerGalleryUrls } from "./models";
import { astrologerByIdProvider, astrologerKeys, astrologerReviewsProvider } from "./queries";
import { useConsultation } from "./useConsultation";

export interface AstrologerDetailScreenProps {
  readonly astrologerId: number;
}

export function AstrologerDetailScreen({ astrologerId }: AstrologerDetailScreenProps) {
  const container = useContainer();
  const queryClient = useQueryClient();
  const navigator = useNavigator();
  // The id is part of the lookup, so a changed astrologerId prop switches the screen to another
  // query.
  const astrologer = useQuery(astrologerByIdProvider(container, astrologerId));

  // Pending and error are ruled out first; only then does the query's type guarantee that data is
  // present for the last branch.
  let body: ReactNode;
  if (astrologer.isPending) {
    body = (
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <CircularProgress sx={{ color: AppColors.primary }} />
      </Box>
    );
  } else if (astrologer.isError) {
    // Retry invalidates the query, which refetches because this screen is still observing it. The
    // key has to match the one astrologerByIdProvider uses, or the button would do nothing. Thrown
    // values that are not Error objects are turned into text instead.
    body = (
      <EmptyStateView
        message={String(astrologer.error instanceof Error ? astrologer.error.message : astrologer.error)}
        icon={CloudOffOutlinedIcon}
        onAction={() => void queryClient.invalidateQueries({ queryKey: astrologerKeys.byId(astrologerId) })}
      />
    );
  } else {
    body = <AstrologerDetailBody astrologer={astrologer.data} />;
  }

  // The page header sits outside the three-way body, so going back works during loading and after
  // a failure too.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column", backgroundColor: AppColors.cream }}>
      <AppPageHeader onBack={() => navigator.back("/home")} />
      {body}
    </Box>
  );
}

/**
 * Kept separate because its hooks need a loaded astrologer, and hooks may not be called
 * conditionally in the outer component.
 */
function AstrologerDetailBody({ astrologer }: { astrologer: Astrologer }) {
  const texts = useLocalizedTexts();
  const container = useContainer();
  const navigator = useNavigator();
  // Uses its own query, so slow or failed reviews leave the rest of the profile usable.
  const reviews = useQuery(astrologerReviewsProvider(container, astrologer.id));
  // One hook call serves the whole action bar. Chat and call share its consultKind, which is how
  // starting one can hold back the others.
  const { consultKind, consult } = useConsultation(astrologer);
  // Sections test the resolved URLs rather than the raw file names, so a gallery that yields none
  // gets no title.
  const gallery = astrologerGalleryUrls(astrologer);

  // Four outcomes: spinner, failure text, empty text or the tiles. The rating summary is drawn
  // above in each case, since it depends on the astrologer and not on this query.
  let reviewList: ReactNode;
  if (reviews.isPending) {
    reviewList = (
      <Box sx={{ display: "flex", justifyContent: "center", py: "16px" }}>
        <CircularProgress size={24} sx={{ color: AppColors.primary }} />
      </Box>
    );
  } else if (reviews.isError) {
    reviewList = <Message text={texts.couldNotLoadReviews} />;
  } else if (reviews.data.items.length === 0) {
    reviewList = <Message text={texts.noReviewsYet} />;
  } else {
    reviewList = reviews.data.items.map((review, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: reviews carry no id of their own and never move
      <AstrologerReviewTile key={i} review={review} />
    ));
  }

  // The main area takes the height left over and scrolls by itself; minHeight 0 allows it to be
  // shorter than its content, which keeps the action bar in view. An empty bio counts as missing.
  // The reviews title uses totalReviews, so it may say 1000 while fewer tiles are listed.
  return (
    <>
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: "16px", pb: "24px" }}>
        <AstrologerDetailHeader astrologer={astrologer} />
        {astrologer.bio !== undefined && astrologer.bio !== "" && (
          <AstrologerDetailSection title={texts.aboutName(astrologer.name)}>
            <ExpandableText text={astrologer.bio} maxLines={5} />
          </AstrologerDetailSection>
        )}
        {astrologer.skills.length > 0 && (
          <AstrologerDetailSection title={texts.specialities}>
            <TagWrap tags={astrologer.skills} icon={AutoAwesomeIcon} />
          </AstrologerDetailSection>
        )}
        {astrologer.languages.length > 0 && (
          <AstrologerDetailSection title={texts.languagesLabel}>
            <TagWrap tags={astrologer.languages} icon={TranslateIcon} />
          </AstrologerDetailSection>
        )}
        {gallery.length > 0 && (
          <AstrologerDetailSection title={texts.gallery}>
            <Box
              role="list"
              aria-label={texts.gallery}
              sx={{ display: "flex", gap: "10px", overflowX: "auto", height: 110 }}
            >
              {gallery.map((url, i) => (
                <Box
                  // biome-ignore lint/suspicious/noArrayIndexKey: the gallery keeps its order and may repeat a file
                  key={i}
                  role="listitem"
                  sx={{ width: 110, height: 110, flexShrink: 0, borderRadius: "12px", overflow: "hidden" }}
                >
                  <NetworkImageBox
                    url={url}
                    width={110}
                    height={110}
                    fit="cover"
                    fallbackIcon={ImageOutlinedIcon}
                  />
                </Box>
              ))}
            </Box>
          </AstrologerDetailSection>
        )}
        <AstrologerDetailSection title={texts.reviewsCount(astrologer.totalReviews)}>
          <AstrologerRatingSummary astrologer={astrologer} />
          {reviewList}
        </AstrologerDetailSection>
      </Box>
      <AstrologerActionBar
        astrologer={astrologer}
        consultKind={consultKind}
        onConsult={consult}
        onVideo={() => void navigator.push(`/astrologer/${astrologer.id}/book-video`)}
      />
    </>
  );
}

/**
 * The title is used twice, as the visible heading and as the accessible name that makes the
 * section a landmark.
 */
function AstrologerDetailSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={title} sx={{ mt: "22px" }}>
      <Typography component="h2" sx={{ fontSize: 17, fontWeight: 700, color: AppColors.maroon, mb: "10px" }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Shows the complete list, unlike the header, which stops at three skills. One icon is repeated on
 * each chip.
 */
function TagWrap({ tags, icon }: { tags: readonly string[]; icon: ComponentType<SvgIconProps> }) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "8px" }}>
      {tags.map((tag, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tag may repeat
        <AstrologerTagChip key={i} label={tag} icon={icon} />
      ))}
    </Box>
  );
}

/**
 * The icon prop is renamed with a capital because JSX reads a lowercase tag as an HTML element and
 * not as a component.
 */
function AstrologerTagChip({ label, icon: Icon }: { label: string; icon: ComponentType<SvgIconProps> }) {
  return (
    <Box
      sx={{
        display: "inline-flex",
        alignItems: "center",
        gap: "5px",
        px: "12px",
        py: "6px",
        borderRadius: "20px",
        backgroundColor: AppColors.white,
        border: `1px solid ${AppColors.border}`,
        color: AppColors.maroon,
        fontSize: 13,
        fontWeight: 500,
      }}
    >
      <Icon sx={{ fontSize: 14, color: AppColors.accent }} />
      {label}
    </Box>
  );
}

/**
 * Shared by the failed and the empty review states, so the two look alike apart from their
 * wording.
 */
function Message({ text }: { text: string }) {
  return <Typography sx={{ fontSize: 13.5, color: AppColors.mutedText, mt: "12px" }}>{text}</Typography>;
}

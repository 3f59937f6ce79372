/*
 * Renders one long page that shows the app's theme and shared interface pieces in fixed sample
 * states, grouped under titled sections. The last lines mount Gallery inside the app theme and the
 * English texts, and Gallery wraps each group of samples in Section. Sample data is constant, and
 * the callbacks outside ThemeSamples do nothing. The page's own state is one selected tab and one
 * pressed chip, both held in ThemeSamples. No router or app container surrounds the samples, so a
 * piece added here must render without them.
 */
import "@fontsource/poppins/400.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import "@fontsource/poppins/700.css";
import AddIcon from "@mui/icons-material/Add";
import AutoAwesomeIcon from "@mui/icons-material/AutoAwesome";
import CloudOffIcon from "@mui/icons-material/CloudOff";
import FilterListIcon from "@mui/icons-material/FilterList";
import ImageOutlinedIcon from "@mui/icons-material/ImageOutlined";
import PhoneIcon from "@mui/icons-material/Phone";
import ShareIcon from "@mui/icons-material/Share";
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  CircularProgress,
  CssBaseline,
  Divider,
  Fab,
  IconButton,
  LinearProgress,
  Tab,
  Tabs,
  TextField,
  ThemeProvider,
  Toolbar,
  Typography,
} from "@mui/material";
import { type ReactNode, StrictMode, useState } from "react";
import { createRoot } from "react-dom/client";
import { LocalizedTextsScope } from "../src/core/l10n";
import {
  AppColors,
  AppPageHeader,
  AvatarPlaceholder,
  brandGradientCss,
  buildAppTheme,
  EmptyStateView,
  ExpandableText,
  GradientButton,
  NetworkImageBox,
  PainterCanvas,
  RoundedCard,
  SectionHeader,
  VineOrnament,
  WelcomeBackdrop,
  WelcomeParticlesBackground,
  ZodiacBackdrop,
  ZodiacWheelPainter,
} from "../src/core/ui";

/**
 * Must stay longer than the three lines ComponentSamples allows it at the page's full width, or
 * the collapsed state would no longer be shown.
 */
const longText =
  "Vedic astrology reads the sky at the moment of birth. The twelve houses describe the areas of life, the nine " +
  "planets their forces, and the signs the colour each force takes. A reading combines them with the running " +
  "periods to tell what a season of life holds. This paragraph is long on purpose, so that it overflows the " +
  "lines it is given while collapsed and shows its toggle.";

/**
 * A data URL needs no server, so the "loaded" sample does not depend on a request. The encoding is
 * required: a bare # in the fill colours would start a URL fragment and cut the SVG off there. The
 * picture is 120 by 90, the same 4:3 shape as the 96 by 72 box that shows it, so it fits without
 * cropping or distortion.
 */
const goodImage = `data:image/svg+xml;utf8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#C8341A"/><circle cx="60" cy="45" r="26" fill="#FFD27D"/></svg>',
)}`;

/**
 * Created once for the module, so PainterCanvas gets the same painter object on each render
 * instead of a new one.
 */
const wheelPainter = new ZodiacWheelPainter();

/**
 * Upper-cases the title in the text itself, not through CSS, so "Page headers" is in the DOM as
 * "PAGE HEADERS" and a query by text has to look for that form.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box component="section" sx={{ mb: 3 }}>
      <Typography
        component="h2"
        sx={{
          px: 2,
          pt: 2,
          pb: 1,
          fontSize: 13,
          fontWeight: 600,
          color: AppColors.mutedText,
          letterSpacing: 1,
        }}
      >
        {title.toUpperCase()}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The text fields are uncontrolled: defaultValue only fills them at first, and typing stays in the
 * field without a render here. The Hindi chip has an empty onDelete because MUI draws the delete
 * icon only when that handler is given; pressing it leaves the chip in place.
 */
function ThemeSamples() {
  // The tabs below carry no value of their own, so MUI uses their position: 0 is Chats, 1 Calls
  // and 2 Pujas. Reordering them changes which one starts selected.
  const [tab, setTab] = useState(0);
  // Starts pressed. The chip is told of the state through aria-pressed alone, so a visible
  // difference between the two states has to come from styles keyed on that attribute.
  const [selected, setSelected] = useState(true);
  return (
    <>
      <AppBar position="static">
        <Toolbar>
          <Typography>App bar title</Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Card>
          <CardContent>
            <Typography>A card on the cream page</Typography>
          </CardContent>
        </Card>
        <TextField label="Full name" fullWidth />
        <TextField label="Place of birth" defaultValue="Varanasi" fullWidth />
        <TextField placeholder="Hint text" fullWidth />
        <TextField
          label="Phone number"
          defaultValue="12"
          error
          helperText="Enter a valid phone number"
          fullWidth
        />
        <Button variant="contained">Filled button</Button>
        <Button variant="contained" disabled>
          Disabled filled button
        </Button>
        <Box>
          <Button>Text button</Button>
        </Box>
      </Box>
      <Tabs value={tab} onChange={(_, next: number) => setTab(next)} variant="fullWidth">
        <Tab label="Chats" />
        <Tab label="Calls" />
        <Tab label="Pujas" />
      </Tabs>
      <Box sx={{ p: 2, display: "flex", gap: 1, flexWrap: "wrap", alignItems: "center" }}>
        <Chip label="Vedic" />
        <Chip label="Tarot" aria-pressed={selected} onClick={() => setSelected((v) => !v)} />
        <Chip label="Hindi" onDelete={() => {}} />
      </Box>
      <Divider />
      <Box sx={{ p: 2, display: "flex", gap: 3, alignItems: "center" }}>
        <CircularProgress />
        <Box sx={{ flex: 1 }}>
          <LinearProgress />
        </Box>
        <Fab aria-label="Add">
          <AddIcon />
        </Fab>
      </Box>
      <Box sx={{ mx: 2, height: 64, borderRadius: "16px", background: brandGradientCss }} />
    </>
  );
}

/**
 * Covers the header from its defaults to its fullest form: no props, actions without the profile,
 * a title with a back button, and a title too long for one line above a 48px row of tabs. Those
 * tabs are fixed at value 0 with no onChange, so pressing "Past" does not select it.
 */
function HeaderSamples() {
  // Each element needs a key because the header receives them as an array. The same array goes to
  // two headers, which works because React elements are plain descriptions and each header mounts
  // its own buttons.
  const actions = [
    <IconButton key="share" aria-label="Share">
      <ShareIcon />
    </IconButton>,
    <IconButton key="filter" aria-label="Filter">
      <FilterListIcon />
    </IconButton>,
  ];
  // The dashed lines mark the top and bottom edge of each header, so its height can be seen on the
  // page. The selector matches direct children only: wrapping a header in another element here
  // would remove its lines.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        "& > header": { borderBlock: `1px dashed ${AppColors.mutedText}` },
      }}
    >
      <AppPageHeader />
      <AppPageHeader actions={actions} showProfile={false} />
      <AppPageHeader title="Kundli Report" actions={actions} onBack={() => {}} />
      <AppPageHeader
        title="A very long page title that does not fit on one line"
        showSearch={false}
        showNotifications={false}
        onBack={() => {}}
        bottom={{
          height: 48,
          node: (
            <Tabs value={0} variant="fullWidth">
              <Tab label="Upcoming" />
              <Tab label="Past" />
            </Tabs>
          ),
        }}
      />
    </Box>
  );
}

/**
 * Puts the states of a component next to each other, such as a button with and without an icon, a
 * card with and without onTap, and an empty state with and without an action. The three pictures
 * take an empty URL, one meant to fail and one that loads. The three texts are one that fits, one
 * that overflows and one of spaces alone.
 */
function ComponentSamples() {
  return (
    <>
      <SectionHeader title="Top astrologers" icon={AutoAwesomeIcon} onViewAll={() => {}} />
      <SectionHeader title="Without link" />
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <GradientButton label="Book now" onPressed={() => {}} height={48} fontSize={15} />
        <GradientButton label="Call" onPressed={() => {}} height={38} fontSize={13} icon={PhoneIcon} />
        <Box sx={{ display: "flex", gap: 1 }}>
          <GradientButton
            label="A long label that is cut"
            onPressed={() => {}}
            height={34}
            fontSize={12.5}
            sx={{ width: 140 }}
          />
        </Box>
      </Box>
      <Box sx={{ px: 2, display: "flex", gap: 2, alignItems: "flex-start" }}>
        <Figure caption="no URL">
          <NetworkImageBox url="" width={96} height={72} fallbackIcon={ImageOutlinedIcon} />
        </Figure>
        <Figure caption="failing URL">
          <NetworkImageBox
            url="/__testpages/missing-image.png"
            width={96}
            height={72}
            fallbackIcon={ImageOutlinedIcon}
          />
        </Figure>
        <Figure caption="loaded">
          <NetworkImageBox
            url={goodImage}
            width={96}
            height={72}
            fallbackIcon={ImageOutlinedIcon}
            alt="Sample"
          />
        </Figure>
      </Box>
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <RoundedCard padding={16}>
          <Typography sx={{ color: AppColors.maroon, fontWeight: 600 }}>Rounded card</Typography>
          <Typography sx={{ color: AppColors.mutedText, fontSize: 13 }}>Not tappable</Typography>
        </RoundedCard>
        <RoundedCard padding={{ top: 12, right: 16, bottom: 12, left: 16 }} onTap={() => {}}>
          <Typography sx={{ color: AppColors.maroon, fontWeight: 600 }}>Tappable card</Typography>
          <Typography sx={{ color: AppColors.mutedText, fontSize: 13 }}>Shows the ripple</Typography>
        </RoundedCard>
        <Box sx={{ display: "flex", gap: 2, alignItems: "center" }}>
          <Box sx={{ width: 40, height: 40, borderRadius: "50%", backgroundColor: AppColors.accent }}>
            <AvatarPlaceholder />
          </Box>
          <Box sx={{ width: 40, height: 40, borderRadius: "50%", backgroundColor: AppColors.maroon }}>
            <AvatarPlaceholder />
          </Box>
        </Box>
      </Box>
      <EmptyStateView
        icon={CloudOffIcon}
        message={"Could not load astrologers.\nCould not connect. Check your internet connection."}
        onAction={() => {}}
      />
      <EmptyStateView icon={ImageOutlinedIcon} message="No bookings yet." />
      <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <ExpandableText text="A short paragraph that fits." maxLines={3} />
        <ExpandableText text={longText} maxLines={3} />
        <ExpandableText text="   " maxLines={3} />
      </Box>
    </>
  );
}

/**
 * Clears the browser's default figure margin, commonly 40px on each side, which would push the row
 * of samples apart. With an 8px spacing unit the three pictures need 3 × 96 + 2 × 16 = 320px, and
 * 352px with the row's side padding, so the row still fits a narrow phone.
 */
function Figure({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <Box component="figure" sx={{ m: 0 }}>
      {children}
      <Typography component="figcaption" sx={{ fontSize: 11, color: AppColors.mutedText, mt: 0.5 }}>
        {caption}
      </Typography>
    </Box>
  );
}

/**
 * Each canvas sample sits in a box of fixed height, since a layer that fills its parent would give
 * the box no height of its own. The relative position makes the box the frame for absolutely
 * positioned children, and the hidden overflow clips drawing at the rounded corners.
 */
function PainterSamples() {
  // The welcome sample has the role "group" where the others have "img", because "img" hides its
  // children from assistive technology and this box holds a real button. Its gradient is centred
  // at 37.5% of the 420px height, which is 157.5px from the top. The button comes before the
  // layers in the markup, and that order must stay for the touch sample to mean anything.
  return (
    <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 2 }}>
      <Box
        aria-label="Zodiac backdrop"
        role="img"
        sx={{
          position: "relative",
          height: 300,
          borderRadius: "12px",
          overflow: "hidden",
          bgcolor: AppColors.cream,
        }}
      >
        <ZodiacBackdrop />
      </Box>
      <Box
        aria-label="Zodiac wheel at full strength"
        role="img"
        sx={{
          position: "relative",
          height: 420,
          borderRadius: "12px",
          overflow: "hidden",
          background: brandGradientCss,
        }}
      >
        <PainterCanvas painter={wheelPainter} />
      </Box>
      <Box
        aria-label="Welcome backdrop"
        role="group"
        sx={{
          position: "relative",
          height: 420,
          borderRadius: "12px",
          overflow: "hidden",
          // The welcome screen's own background behind the two layers.
          background: `radial-gradient(circle 323px at 50% 37.5%, rgba(255, 227, 168, 0.85), ${AppColors.cream})`,
        }}
      >
        {/* Under both layers, so a tap reaches it only through them. */}
        <Button
          variant="contained"
          sx={{ position: "absolute", left: 16, right: 16, bottom: 16, width: "auto" }}
        >
          Touches pass through the layers
        </Button>
        <WelcomeBackdrop />
        <WelcomeParticlesBackground />
      </Box>
      <Box
        aria-label="Vine ornaments"
        role="img"
        sx={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          p: 2,
          borderRadius: "16px",
          bgcolor: AppColors.surface,
          border: `1px solid ${AppColors.border}`,
        }}
      >
        <VineOrnament />
        <Typography sx={{ color: AppColors.maroon, fontWeight: 700 }}>Closing banner</Typography>
        <VineOrnament mirrored />
      </Box>
    </Box>
  );
}

/**
 * Holds no state itself, so switching a tab or chip in ThemeSamples renders that section again and
 * leaves the painters alone.
 */
function Gallery() {
  return (
    <Box component="main" sx={{ pb: 6 }}>
      <Section title="Theme">
        <ThemeSamples />
      </Section>
      <Section title="Page headers">
        <HeaderSamples />
      </Section>
      <Section title="Components">
        <ComponentSamples />
      </Section>
      <Section title="Painters">
        <PainterSamples />
      </Section>
    </Box>
  );
}

const root = document.getElementById("root");
// Stops at load with a clear message instead of leaving an empty page, and narrows root to a
// non-null element for createRoot.
if (!root) throw new Error("missing #root");
// CssBaseline sits inside the ThemeProvider because it takes the page background and text styles
// from the theme. In a development build StrictMode renders components twice and repeats their
// mount effects, so a sample whose effect does not clean up after itself shows it here.
createRoot(root).render(
  <StrictMode>
    <ThemeProvider theme={buildAppTheme()}>
      <CssBaseline />
      <LocalizedTextsScope locale="en">
        <Gallery />
      </LocalizedTextsScope>
    </ThemeProvider>
  </StrictMode>,
);

/*
 * Maps every path of the app to its screen and decides when each screen's code is loaded. `screen`
 * wraps an import in a component and registers its loader, which `preloadScreens` runs in the
 * background and a first visit runs on demand; either way the code is fetched once and waits for
 * the services set with `holdScreensFor`. When a route matches, its render function turns path
 * parameters and the unchecked extra into props. Routes that cannot work without their extra show
 * the not-available view instead.
 */
import { type ComponentType, lazy } from "react";
import { isJsonObject, type JsonObject } from "../core/json/json";
import { defineRoute, NotAvailableView, type RouteDefinition } from "../core/router";
// The guard alone: it is tiny and keeps the report screen's code off the start-up path.
import { isKundliReport } from "../features/astro/kundli/isKundliReport";
import { isNumerologyReport } from "../features/astro/numerology/isNumerologyReport";
import { SplashScreen } from "../features/auth/welcome/SplashScreen";
import { WelcomeScreen } from "../features/auth/welcome/WelcomeScreen";
import type { ChadhavaBooking, ChadhavaDetail, Puja, PujaBooking } from "../features/puja";
import type { StoreOrder } from "../features/store";

// The pages of a first start (splash, welcome) are part of the first bundle, so they render without
// suspending. Every other screen is a chunk of its own, loaded right after start-up (the sign-in pages
// first) or on its first visit; once loaded, it renders without suspending too.
const screenLoaders: Array<() => Promise<unknown>> = [];
/**
 * Resolves at once by default, so the table also works where nobody sets a wait.
 */
let beforeScreens: () => Promise<unknown> = () => Promise.resolve();

/** What every later screen waits for besides its own code: the services that all of them use. */
export function holdScreensFor(wait: () => Promise<unknown>): void {
  // Takes effect for loads that start afterwards, since the loaders look the wait up when they
  // run. A load already under way keeps the earlier one, so call this before the first preload or
  // visit.
  beforeScreens = wait;
}

/**
 * Turns an import into a component that can stand in the route table straight away. `loading`
 * holds the shared promise and `loaded` the finished component; both belong to one screen and live
 * as long as the table. Call it at module level only: a call during a render would create a new
 * component type each time and register one more loader.
 */
function screen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // One load per screen, shared by the preload and the first visit; a failed one is tried again later.
  const loadOnce = () => {
    // The code and the services are requested side by side, so the wait is as long as the slower
    // of the two. If either fails the whole load fails, and the next call asks for both again.
    loading ??= Promise.all([load(), beforeScreens()]).then(
      ([component]) => {
        // Set before the promise resolves, so whoever waited for the load finds the component
        // ready on the next render.
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Without this reset the rejected promise would be kept and returned to each later caller.
        // The error is thrown on, so the current caller still sees the failure.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  // Registers in the order of the `screen` calls below, which is therefore the preload order.
  screenLoaders.push(loadOnce);
  // `lazy` expects a module with a default export, so the component is wrapped as one. It calls
  // the function on first render, not here, so defining a screen loads nothing.
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per screen when the table loads, never in a render.
  function LazyScreen(props: P) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  return LazyScreen;
}

/** Loads the code of every later screen, in table order, one at a time, each when the browser is idle. */
export async function preloadScreens(whenIdle: () => Promise<void>): Promise<void> {
  // A screen that was already visited returns its settled promise, so it costs one idle wait and
  // no second download. `whenIdle` is passed in, so the caller decides what counts as idle.
  for (const load of screenLoaders) {
    await whenIdle();
    // A failed preload is swallowed so that the screens after it still get their turn. Its loader
    // has been reset by then, so a later visit can load it again.
    await load().catch(() => undefined);
  }
}

// Right after the welcome page, in the order a new user meets them.
const LoginScreen = screen(() => import("../features/auth/signin/LoginScreen").then((m) => m.LoginScreen));
/**
 * The screen modules use named exports, so each loader picks its component out of the module.
 */
const OtpScreen = screen(() => import("../features/auth/signin/OtpScreen").then((m) => m.OtpScreen));
/**
 * Third to be preloaded, after the two sign-in pages. The position of these constants affects
 * preloading only; which path wins is decided by the order in `appRoutes`.
 */
const HomeShellScreen = screen(() =>
  import("../features/home/HomeShellScreen").then((m) => m.HomeShellScreen),
);
const SearchScreen = screen(() => import("../features/home/SearchScreen").then((m) => m.SearchScreen));
const BirthProfileSetupScreen = screen(() =>
  import("../features/astro/birthProfiles/BirthProfileSetupScreen").then((m) => m.BirthProfileSetupScreen),
);
/**
 * Serves two routes, the plain list and the picker, which differ in `pickMode`. Both share one
 * chunk and one load.
 */
const BirthProfilesScreen = screen(() =>
  import("../features/astro/birthProfiles/BirthProfilesScreen").then((m) => m.BirthProfilesScreen),
);
/**
 * Shared by the new and edit routes; only the edit route passes a `profile`.
 */
const BirthProfileFormScreen = screen(() =>
  import("../features/astro/birthProfiles/BirthProfileFormScreen").then((m) => m.BirthProfileFormScreen),
);
const HoroscopeScreen = screen(() =>
  import("../features/astro/horoscope/HoroscopeScreen").then((m) => m.HoroscopeScreen),
);
const SignHoroscopeScreen = screen(() =>
  import("../features/astro/horoscope/SignHoroscopeScreen").then((m) => m.SignHoroscopeScreen),
);
const PanchangScreen = screen(() =>
  import("../features/astro/panchang/PanchangScreen").then((m) => m.PanchangScreen),
);
const KundliGenerateScreen = screen(() =>
  import("../features/astro/kundli/KundliGenerateScreen").then((m) => m.KundliGenerateScreen),
);
const KundliReportScreen = screen(() =>
  import("../features/astro/kundli/KundliReportScreen").then((m) => m.KundliReportScreen),
);
const KundliMatchScreen = screen(() =>
  import("../features/astro/kundli/KundliMatchScreen").then((m) => m.KundliMatchScreen),
);
const NumerologyScreen = screen(() =>
  import("../features/astro/numerology/NumerologyScreen").then((m) => m.NumerologyScreen),
);
const NumerologyReportScreen = screen(() =>
  import("../features/astro/numerology/NumerologyReportScreen").then((m) => m.NumerologyReportScreen),
);
const AstrologerListScreen = screen(() =>
  import("../features/consult/astrologers/AstrologerListScreen").then((m) => m.AstrologerListScreen),
);
const AstrologerDetailScreen = screen(() =>
  import("../features/consult/astrologers/AstrologerDetailScreen").then((m) => m.AstrologerDetailScreen),
);
const BookVideoCallScreen = screen(() =>
  import("../features/consult/videoBookings/BookVideoCallScreen").then((m) => m.BookVideoCallScreen),
);
const VideoBookingsScreen = screen(() =>
  import("../features/consult/videoBookings/VideoBookingsScreen").then((m) => m.VideoBookingsScreen),
);
const ChatScreen = screen(() => import("../features/consult/chat/ChatScreen").then((m) => m.ChatScreen));
const CallScreen = screen(() => import("../features/consult/call/CallScreen").then((m) => m.CallScreen));
const WalletScreen = screen(() =>
  import("../features/consult/wallet/WalletScreen").then((m) => m.WalletScreen),
);
const HistoryScreen = screen(() =>
  import("../features/consult/history/HistoryScreen").then((m) => m.HistoryScreen),
);
const PujaDetailScreen = screen(() =>
  import("../features/puja/PujaDetailScreen").then((m) => m.PujaDetailScreen),
);
const PujaBookingScreen = screen(() =>
  import("../features/puja/PujaBookingScreen").then((m) => m.PujaBookingScreen),
);
const PujaBookingsScreen = screen(() =>
  import("../features/puja/PujaBookingsScreen").then((m) => m.PujaBookingsScreen),
);
/**
 * One screen for both kinds of booking; the route passes `kind` to say which type of `booking` it
 * hands over.
 */
const BookingSuccessScreen = screen(() =>
  import("../features/puja/BookingSuccessScreen").then((m) => m.BookingSuccessScreen),
);
const ChadhavaBookingScreen = screen(() =>
  import("../features/puja/ChadhavaBookingScreen").then((m) => m.ChadhavaBookingScreen),
);
const ChadhavaListScreen = screen(() =>
  import("../features/puja/ChadhavaListScreen").then((m) => m.ChadhavaListScreen),
);
const ChadhavaDetailScreen = screen(() =>
  import("../features/puja/ChadhavaDetailScreen").then((m) => m.ChadhavaDetailScreen),
);
const TempleDetailScreen = screen(() =>
  import("../features/puja/TempleDetailScreen").then((m) => m.TempleDetailScreen),
);
const ProductDetailScreen = screen(() =>
  import("../features/store/ProductDetailScreen").then((m) => m.ProductDetailScreen),
);
const CartScreen = screen(() => import("../features/store/CartScreen").then((m) => m.CartScreen));
const CheckoutScreen = screen(() => import("../features/store/CheckoutScreen").then((m) => m.CheckoutScreen));
const OrderSuccessScreen = screen(() =>
  import("../features/store/OrderSuccessScreen").then((m) => m.OrderSuccessScreen),
);
const OrdersScreen = screen(() => import("../features/store/OrdersScreen").then((m) => m.OrdersScreen));
const OrderDetailScreen = screen(() =>
  import("../features/store/OrderDetailScreen").then((m) => m.OrderDetailScreen),
);
const ShopScreen = screen(() => import("../features/store/ShopScreen").then((m) => m.ShopScreen));
const ProfileScreen = screen(() => import("../features/profile/ProfileScreen").then((m) => m.ProfileScreen));
const EditProfileScreen = screen(() =>
  import("../features/profile/EditProfileScreen").then((m) => m.EditProfileScreen),
);
const ReferScreen = screen(() => import("../features/profile/ReferScreen").then((m) => m.ReferScreen));
const SupportScreen = screen(() => import("../features/profile/SupportScreen").then((m) => m.SupportScreen));
const AboutScreen = screen(() => import("../features/profile/AboutScreen").then((m) => m.AboutScreen));
const NotificationsScreen = screen(() =>
  import("../features/notifications/NotificationsScreen").then((m) => m.NotificationsScreen),
);

// Extras are handed over unchecked; these readers take what the route expects and nothing else.

function extraMap(extra: unknown): JsonObject | undefined {
  // Returns undefined for a missing or unsuitable extra, which the readers below accept, so a
  // route can treat no extra and a wrong extra alike.
  return isJsonObject(extra) ? extra : undefined;
}

/**
 * Wrong types are dropped, not converted: `{ categoryId: "3" }` gives `"3"`, while `{ categoryId:
 * 3 }` gives undefined. An empty string is kept.
 */
function optionalText(map: JsonObject | undefined, key: string): string | undefined {
  const value = map?.[key];
  return typeof value === "string" ? value : undefined;
}

/**
 * Accepts 0 and negative integers but not 1.5, `NaN` or the string `"1"`. It checks the type only;
 * whether an index exists in a list is not tested here.
 */
function isInteger(value: unknown): value is number {
  return typeof value === "number" && Number.isInteger(value);
}

/** A model handed over as an extra; the router only checks that one is there. */
function isModel(value: unknown): value is object {
  // `typeof null` is also `"object"`, hence the second test. Arrays and maps pass as well.
  return typeof value === "object" && value !== null;
}

/**
 * Reads the quantities of a chadhava booking, keyed by item index. It hands back the same `Map`,
 * not a copy, so later changes by its owner would show here too.
 */
function quantityMap(value: unknown): ReadonlyMap<number, number> | undefined {
  if (!(value instanceof Map)) return undefined;
  // One bad entry rejects the whole map, so a booking never opens with some of its items missing.
  // The entries 2 → 1 and 0 → 3 pass, 0 → 1.5 does not, and an empty map passes because there is
  // nothing to refuse.
  for (const [index, quantity] of value) if (!isInteger(index) || !isInteger(quantity)) return undefined;
  return value as ReadonlyMap<number, number>;
}

/**
 * Shared by the routes with a numeric id. `as const` keeps the type as the literal `"int"` instead
 * of `string`, so that the route's parameter can be typed from it.
 */
const id = { id: "int" } as const;

/** The app's routes, in matching order: the first whose pattern matches wins. */
export const appRoutes: readonly RouteDefinition[] = [
  defineRoute({ path: "/", render: () => <SplashScreen /> }),
  defineRoute({ path: "/welcome", render: () => <WelcomeScreen /> }),
  defineRoute({ path: "/login", render: () => <LoginScreen /> }),
  defineRoute({
    path: "/otp",
    // Opens even without an extra, for example after a reload: country and phone are then empty
    // strings, and the two optional values stay undefined.
    render: ({ extra }) => {
      const map = extraMap(extra);
      return (
        <OtpScreen
          country={optionalText(map, "country") ?? ""}
          phone={optionalText(map, "phone") ?? ""}
          demoOtp={optionalText(map, "demoOtp")}
          referralCode={optionalText(map, "referralCode")}
        />
      );
    },
  }),
  defineRoute({ path: "/home", render: () => <HomeShellScreen /> }),
  defineRoute({ path: "/birth-profile/setup", render: () => <BirthProfileSetupScreen /> }),
  defineRoute({
    path: "/astrologers",
    // Both values are optional, so the list opens without them too. The category id stays text, as
    // `"3"`.
    render: ({ extra }) => {
      const map = extraMap(extra);
      return (
        <AstrologerListScreen
          categoryId={optionalText(map, "categoryId")}
          categoryName={optionalText(map, "categoryName")}
        />
      );
    },
  }),
  defineRoute({
    path: "/astrologer/:id",
    params: id,
    render: ({ params }) => <AstrologerDetailScreen astrologerId={params.id} />,
  }),
  defineRoute({
    path: "/astrologer/:id/book-video",
    params: id,
    // `/astrologer/4/book-video` yields the number 4. The extra is not used, so this page also
    // works from a link.
    render: ({ params }) => <BookVideoCallScreen astrologerId={params.id} />,
  }),
  defineRoute({ path: "/bookings", render: () => <VideoBookingsScreen /> }),
  defineRoute({
    path: "/puja/:id",
    params: id,
    render: ({ params }) => <PujaDetailScreen pujaId={params.id} />,
  }),
  defineRoute({
    path: "/puja/:id/book",
    // The puja comes from the extra and not from the id in the path, which is why no parameter is
    // declared. Opened without the extra, the page has nothing to book and shows the not-available
    // view.
    render: ({ extra }) => {
      const map = extraMap(extra);
      // Kept in a constant so that the integer check below narrows its type for the prop.
      const packageIndex = map?.package;
      // Tests the type of the index and not its truthiness, because 0 is the first package and
      // must be let through.
      if (!isModel(map?.puja) || !isInteger(packageIndex)) return <NotAvailableView />;
      // Extras are the app's own plain data: the puja page hands over the `Puja` it shows.
      return <PujaBookingScreen puja={map.puja as Puja} packageIndex={packageIndex} />;
    },
  }),
  defineRoute({
    path: "/puja-bookings",
    // The extra is a bare number here, not a map: 1 opens tab 1, while undefined or `"1"` opens
    // tab 0.
    render: ({ extra }) => <PujaBookingsScreen initialTab={isInteger(extra) ? extra : 0} />,
  }),
  defineRoute({
    path: "/puja-booking-success",
    // Any object is accepted and then cast, so the caller is responsible for passing a real
    // `PujaBooking`. Passing a chadhava booking would compile and only go wrong on the screen.
    render: ({ extra }) =>
      isModel(extra) ? (
        <BookingSuccessScreen kind="puja" booking={extra as PujaBooking} />
      ) : (
        <NotAvailableView />
      ),
  }),
  defineRoute({
    path: "/chadhava/:id/book",
    // Needs both the detail and a valid quantity map. As with the puja booking, the id in the path
    // is not read.
    render: ({ extra }) => {
      const map = extraMap(extra);
      const items = quantityMap(map?.items);
      // A map is truthy even when empty, so `!items` catches only a missing or rejected one.
      if (!isModel(map?.detail) || !items) return <NotAvailableView />;
      // The detail page hands over the `ChadhavaDetail` it shows and a copy of its quantities.
      return <ChadhavaBookingScreen detail={map.detail as ChadhavaDetail} items={items} />;
    },
  }),
  defineRoute({
    path: "/chadhava-booking-success",
    // Shows the same screen as the puja route; `kind` is what keeps the two booking types apart.
    render: ({ extra }) =>
      isModel(extra) ? (
        <BookingSuccessScreen kind="chadhava" booking={extra as ChadhavaBooking} />
      ) : (
        <NotAvailableView />
      ),
  }),
  defineRoute({
    path: "/product/:id",
    params: id,
    // `/product/abc` never gets this far: the router finds no number for the id and shows its own
    // not-available page.
    render: ({ params }) => <ProductDetailScreen productId={params.id} />,
  }),
  defineRoute({ path: "/cart", render: () => <CartScreen /> }),
  defineRoute({ path: "/checkout", render: () => <CheckoutScreen /> }),
  defineRoute({
    path: "/order-success",
    // The checkout hands over the order it placed.
    render: ({ extra }) =>
      isModel(extra) ? <OrderSuccessScreen order={extra as StoreOrder} /> : <NotAvailableView />,
  }),
  defineRoute({ path: "/orders", render: () => <OrdersScreen /> }),
  defineRoute({
    path: "/orders/:id",
    params: id,
    render: ({ params }) => <OrderDetailScreen orderId={params.id} />,
  }),
  defineRoute({
    path: "/chat/:id",
    params: id,
    // The id in the path is the session's, so `/chat/12` opens session 12. A query after the path
    // does not disturb the match.
    render: ({ params }) => <ChatScreen sessionId={params.id} />,
  }),
  defineRoute({
    path: "/call/:id",
    params: id,
    render: ({ params }) => <CallScreen sessionId={params.id} />,
  }),
  defineRoute({ path: "/shop", render: () => <ShopScreen /> }),
  defineRoute({ path: "/profile", render: () => <ProfileScreen /> }),
  defineRoute({ path: "/search", render: () => <SearchScreen /> }),
  defineRoute({ path: "/panchang", render: () => <PanchangScreen /> }),
  defineRoute({ path: "/chadhavas", render: () => <ChadhavaListScreen /> }),
  defineRoute({
    path: "/chadhava/:id",
    params: id,
    render: ({ params }) => <ChadhavaDetailScreen chadhavaId={params.id} />,
  }),
  defineRoute({
    path: "/temple/:idOrSlug",
    params: { idOrSlug: "text" },
    // Declared as text so that words such as `kashi-vishwanath` match as well as digits. A numeric
    // id also arrives as a string, and telling the two apart is left to the screen.
    render: ({ params }) => <TempleDetailScreen idOrSlug={params.idOrSlug} />,
  }),
  defineRoute({ path: "/wallet", render: () => <WalletScreen /> }),
  defineRoute({ path: "/horoscope", render: () => <HoroscopeScreen /> }),
  defineRoute({
    path: "/horoscope/:sign",
    params: { sign: "text" },
    // The sign is passed on as it stands in the path. The period is any string given as the extra,
    // so `"weekly"` is used as it is and anything that is not a string becomes `"daily"`.
    render: ({ params, extra }) => (
      <SignHoroscopeScreen sign={params.sign} period={typeof extra === "string" ? extra : "daily"} />
    ),
  }),
  defineRoute({ path: "/birth-profiles", render: () => <BirthProfilesScreen pickMode={false} /> }),
  defineRoute({ path: "/birth-profiles/pick", render: () => <BirthProfilesScreen pickMode /> }),
  defineRoute({ path: "/birth-profiles/new", render: () => <BirthProfileFormScreen /> }),
  defineRoute({
    path: "/birth-profiles/:id/edit",
    // The form gets the profile object from the extra; the id in the path is not read.
    render: ({ extra }) => <BirthProfileFormScreen profile={isModel(extra) ? extra : undefined} />,
  }),
  defineRoute({ path: "/kundli/generate", render: () => <KundliGenerateScreen /> }),
  defineRoute({
    path: "/kundli/report",
    // The guard narrows `extra` to the report's type, so no cast is needed here, unlike on the
    // booking routes, which check only that an object is there.
    render: ({ extra }) =>
      isKundliReport(extra) ? <KundliReportScreen report={extra} /> : <NotAvailableView />,
  }),
  defineRoute({ path: "/kundli/match", render: () => <KundliMatchScreen /> }),
  defineRoute({ path: "/numerology", render: () => <NumerologyScreen /> }),
  defineRoute({
    path: "/numerology/report",
    // Only the request screen hands a report over; a reload or a link arrives without one.
    render: ({ extra }) =>
      isNumerologyReport(extra) ? <NumerologyReportScreen report={extra} /> : <NotAvailableView />,
  }),
  defineRoute({ path: "/notifications", render: () => <NotificationsScreen /> }),
  defineRoute({ path: "/profile/edit", render: () => <EditProfileScreen /> }),
  defineRoute({ path: "/refer", render: () => <ReferScreen /> }),
  defineRoute({ path: "/history", render: () => <HistoryScreen initialTab={0} /> }),
  defineRoute({ path: "/support", render: () => <SupportScreen /> }),
  defineRoute({ path: "/about", render: () => <AboutScreen /> }),
];

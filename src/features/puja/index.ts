// Booking pieces the chadhava booking shares.
export type { BookingCreation } from "./booking/BookingCreation";
export { BottomPriceBar, type BottomPriceBarProps } from "./booking/BottomPriceBar";
export {
  type BookingLine,
  type ChadhavaBooking,
  type PujaBooking,
  parseBookingLine,
  parseChadhavaBooking,
  parsePujaBooking,
} from "./booking/bookingRecords";
export { StepTimeline, type TimelineStep } from "./booking/StepTimeline";
// The history screen shows the two booking lists as its puja and chadhava tabs.
export { ChadhavaBookingsTab } from "./bookings/ChadhavaBookingsTab";
export { PujaBookingsTab } from "./bookings/PujaBookingsTab";
export { ListingCard, type ListingCardProps, type ListingInfoRow } from "./catalogue/ListingCard";
export {
  type Puja,
  type PujaAddon,
  type PujaBenefit,
  type PujaCategory,
  type PujaFaq,
  type PujaPackage,
  type PujaTemple,
  packagesOrDefault,
  parsePuja,
  pujaImages,
} from "./catalogue/models";
export { PujaCard } from "./catalogue/PujaCard";
export { PujasTab } from "./catalogue/PujasTab";
export { PujaRepository, pujaRepositoryProvider } from "./catalogue/pujaRepository";
export {
  panditChoiceProvider,
  pujaBookingKeys,
  pujaBookingsProvider,
  pujaDetailProvider,
  pujaKeys,
} from "./catalogue/queries";
export { TrendingCarousel, type TrendingCarouselProps } from "./catalogue/TrendingCarousel";
export { ChadhavaListView } from "./chadhava/ChadhavaListView";
export {
  ChadhavaRepository,
  chadhavaRepositoryProvider,
} from "./chadhava/chadhavaRepository";
export {
  type Chadhava,
  type ChadhavaDetail,
  type ChadhavaItem,
  chadhavaBookingCutoff,
  chadhavaDateText,
  isChadhavaBookable,
  parseChadhava,
} from "./chadhava/models";
export {
  chadhavaBookingsProvider,
  chadhavaDetailProvider,
  chadhavaKeys,
  chadhavaListProvider,
} from "./chadhava/queries";
export { BookingCountdown } from "./detail/BookingCountdown";
export {
  parseTemple,
  type Temple,
  type TempleCity,
  type TempleDetail,
  templeLocationText,
} from "./temples/models";
export { templeRoute } from "./temples/queries";
export { TemplesTab } from "./temples/TemplesTab";
export { TempleRepository, templeRepositoryProvider } from "./temples/templeRepository";

// Astrologer directory, consult action and review prompt
export { AiAstrologerBadge } from "./astrologers/AiAstrologerBadge";
export { AstrologerCard, type AstrologerCardProps } from "./astrologers/AstrologerCard";
export { AstrologerListScreen, type AstrologerListScreenProps } from "./astrologers/AstrologerListScreen";
export { AstrologerRepository, astrologerRepositoryProvider } from "./astrologers/astrologerRepository";
export {
  type Astrologer,
  type AstrologerCategory,
  AstrologerQuery,
  type AstrologerReview,
  astrologerGalleryUrls,
  astrologerPhotoUrl,
  parseAstrologer,
} from "./astrologers/models";
export {
  astrologerByIdProvider,
  astrologerCategoriesProvider,
  astrologerKeys,
  astrologerReviewsProvider,
  onlineAstrologerCountProvider,
} from "./astrologers/queries";
export { type ConsultationContext, startConsultation } from "./astrologers/startConsultation";
export { CallRepository, callRepositoryProvider } from "./call/CallRepository";
export { type CallSession, callSessionPhotoUrl, parseCallSession } from "./call/models";
export { ChatRepository, chatRepositoryProvider } from "./chat/ChatRepository";
export { type ChatSession, chatSessionPhotoUrl, parseChatSession } from "./chat/models";
// Wallet and the gateway checkout (puja, chadhava and store payments use the checkout).
export {
  type GatewayOrder,
  GatewayPaymentFailure,
  type GatewayPaymentResult,
  parseGatewayOrder,
} from "./checkout/gatewayModels";
export {
  type GatewayCheckoutPayer,
  gatewayUnconfirmedMessage,
  openGatewayCheckout,
} from "./checkout/openGatewayCheckout";
export * from "./realtime";
export * from "./realtime";
export {
  promptReviewAfterCall,
  promptReviewAfterChat,
  promptSessionReview,
  type ReviewPromptSession,
  type ReviewPromptView,
} from "./reviews/promptSessionReview";
export {
  ReviewRepository,
  type ReviewSessionType,
  reviewRepositoryProvider,
} from "./reviews/ReviewRepository";
export { showSessionReviewSheet } from "./reviews/showSessionReviewSheet";
export { useSessionReviewPrompt } from "./reviews/useSessionReviewPrompt";
// Video-call bookings: the history screen shows the video-bookings tab.
export { HistoryVideoBookingsTab } from "./videoBookings/HistoryVideoBookingsTab";
export { VideoBookingCard } from "./videoBookings/VideoBookingCard";
export { VideoBookingsTab, type VideoBookingsTabProps } from "./videoBookings/VideoBookingsTab";
export { walletKeys } from "./wallet/queries";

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
export {
  ChatController,
  type ChatControllerState,
  chatControllerProvider,
} from "./chat/ChatController";
export { type ChatImageFile, ChatRepository, chatRepositoryProvider } from "./chat/ChatRepository";
export { type ChatViewState, isLowChatBalance } from "./chat/ChatViewState";
export {
  type ChatMessage,
  type ChatSession,
  chatImageUrl,
  chatSessionPhotoUrl,
  isChatInGrace,
  isChatSessionActive,
  parseChatMessage,
  parseChatSession,
} from "./chat/models";
export { activeChatSessionProvider, chatHistoryProvider, chatKeys } from "./chat/queries";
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
// History and the resume banner; the calls tab reuses the removable entry.
export { ChatStatusLine } from "./history/ChatStatusLine";
export { EndActiveChatButton } from "./history/EndActiveChatButton";
export { RemovableHistoryEntry, type RemovableHistoryEntryProps } from "./history/RemovableHistoryEntry";
export { ResumeChatBanner } from "./history/ResumeChatBanner";
export { removeHistoryEntry } from "./history/removeHistoryEntry";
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
export { ControllerRegistry } from "./session/ControllerRegistry";
export { type ConfirmDialogTexts, useConfirmDialog } from "./session/useConfirmDialog";
// Video-call bookings: the history screen shows the video-bookings tab.
export { HistoryVideoBookingsTab } from "./videoBookings/HistoryVideoBookingsTab";
export { VideoBookingCard } from "./videoBookings/VideoBookingCard";
export { VideoBookingsTab, type VideoBookingsTabProps } from "./videoBookings/VideoBookingsTab";
export { walletKeys } from "./wallet/queries";

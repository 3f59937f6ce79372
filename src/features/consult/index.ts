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
export { walletKeys } from "./wallet/queries";

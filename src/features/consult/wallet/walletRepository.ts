import { provider } from "../../../core/container/container";
import { isJsonObject } from "../../../core/json/json";
import type { ApiClient } from "../../../core/net/ApiClient";
import { apiClientProvider } from "../../../core/net/apiClientProvider";
import {
  parseRechargeOrder,
  parseWalletAmount,
  parseWalletState,
  type RechargeOrder,
  type WalletState,
} from "./models";

export class WalletRepository {
  constructor(private readonly api: ApiClient) {}

  async fetchWallet(): Promise<WalletState> {
    return parseWalletState(await this.api.get("/wallet"));
  }

  async createRecharge(amount: number): Promise<RechargeOrder> {
    return parseRechargeOrder(await this.api.post("/wallet/recharge", { amount, gateway: "razorpay" }));
  }

  /** The wallet's balance after the backend has verified and credited the payment. */
  async verifyRecharge(
    orderId: string,
    paymentId: string,
    signature: string,
    amount: number,
  ): Promise<number> {
    const answer = await this.api.post("/wallet/razorpay/verify", {
      razorpay_order_id: orderId,
      razorpay_payment_id: paymentId,
      razorpay_signature: signature,
      amount,
    });
    // The balance is read leniently: a verified payment must not turn into a failure over its form.
    return isJsonObject(answer) ? parseWalletAmount(answer.balance) : 0;
  }
}

export const walletRepositoryProvider = provider(
  "walletRepository",
  (c) => new WalletRepository(c.read(apiClientProvider)),
);

import { isValid, parseISO } from "date-fns";
import {
  asJsonObject,
  type JsonObject,
  optInt,
  optText,
  parseReal,
  readText,
  requireNumber,
  requireObject,
  requireText,
  textForm,
} from "../../../core/json/json";
import { PagedList } from "../../../core/net/PagedList";

export interface WalletTransaction {
  readonly amount: number;
  /** "Credit" (exactly) is money coming in; every other value money going out. */
  readonly type: string;
  readonly source: string | undefined;
  readonly notes: string | undefined;
  readonly createdAt: Date;
}

export interface WalletState {
  readonly balance: number;
  readonly transactions: PagedList<WalletTransaction>;
}

/** The gateway order the backend creates for a recharge. */
export interface RechargeOrder {
  readonly orderId: string;
  /** In currency units. */
  readonly amount: number;
  readonly currency: string;
  /** The gateway's public key id the checkout opens with. */
  readonly key: string;
}

export interface RechargeResult {
  readonly ok: boolean;
  /** What to show when not ok. */
  readonly message: string | undefined;
}

export function isCreditTransaction(transaction: WalletTransaction): boolean {
  return transaction.type === "Credit";
}

/** An amount the backend may send as a number or a numeric text; anything else is 0. */
export function parseWalletAmount(value: unknown): number {
  return parseReal(textForm(value)) ?? 0;
}

function parseDateTimeOrNow(value: unknown): Date {
  const text = textForm(value);
  const date = text === "" ? undefined : parseISO(text);
  return date && isValid(date) ? date : new Date();
}

export function parseWalletTransaction(json: JsonObject): WalletTransaction {
  optInt(json, "id");
  return {
    amount: parseWalletAmount(json.amount),
    type: readText(json, "type"),
    source: optText(json, "source"),
    notes: optText(json, "notes"),
    createdAt: parseDateTimeOrNow(json.created_at),
  };
}

export function parseWalletState(json: unknown): WalletState {
  const obj = asJsonObject(json, "wallet");
  return {
    balance: parseWalletAmount(obj.balance),
    transactions: PagedList.fromJson(requireObject(obj, "transactions"), parseWalletTransaction),
  };
}

export function parseRechargeOrder(json: unknown): RechargeOrder {
  const obj = asJsonObject(json, "recharge order");
  return {
    orderId: requireText(obj, "order_id"),
    amount: requireNumber(obj, "amount"),
    currency: requireText(obj, "currency"),
    key: requireText(obj, "key"),
  };
}

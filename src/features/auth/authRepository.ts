/*
 * Turns the sign-in steps into POST calls on the ApiClient and hands back parsed results. The two
 * calls that can end in a session send a device label and, when there is one, a referral code;
 * their answers go through the parsers in models, so a malformed answer rejects the promise. No
 * session is kept here: storing the token is left to AuthController.
 */
import { provider } from "../../core/container/container";
import { asJsonObject } from "../../core/json/json";
import type { ApiClient } from "../../core/net/ApiClient";
import { apiClientProvider } from "../../core/net/apiClientProvider";
import { clientDeviceLabel } from "./clientDeviceLabel";
import { type AuthSession, type LoginResult, parseAuthSession, parseLoginResult } from "./models";

function withReferral(
  body: Record<string, string>,
  referralCode: string | undefined,
): Record<string, string> {
  // A code of blanks trims to an empty string, which is falsy, so the key is left out of the body;
  // " AB1 " goes out as "AB1".
  const code = referralCode?.trim();
  return code ? { ...body, referral_code: code } : body;
}

export class AuthRepository {
  constructor(private readonly api: ApiClient) {}

  async requestOtp(country: string, phone: string, referralCode?: string): Promise<LoginResult> {
    const body = withReferral({ country, phone, device_name: clientDeviceLabel() }, referralCode);
    return parseLoginResult(await this.api.post("/login", body));
  }

  async verifyOtp(country: string, phone: string, code: string, referralCode?: string): Promise<AuthSession> {
    const body = withReferral({ country, phone, otp: code, device_name: clientDeviceLabel() }, referralCode);
    return parseAuthSession(asJsonObject(await this.api.post("/verifyCode", body), "sign-in answer"));
  }

  async resendOtp(country: string, phone: string): Promise<void> {
    await this.api.post("/resendCode", { country, phone });
  }

  async logout(): Promise<void> {
    await this.api.post("/logout");
  }
}

export const authRepositoryProvider = provider(
  "authRepository",
  (c) => new AuthRepository(c.read(apiClientProvider)),
);

import {
  asJsonObject,
  type JsonObject,
  JsonParseError,
  optBool,
  optText,
  parseDecimalInt,
  requireObject,
  requireText,
  textForm,
} from "../../core/json/json";

export interface AuthSession {
  readonly token: string;
  readonly userId: number;
}

export interface LoginResult {
  readonly otpRequired: boolean;
  readonly demoOtp: string | undefined;
  /** Present only when no code is required. */
  readonly session: AuthSession | undefined;
}

/** A `token` text and a `user` with a numeric (or numeric-text) `id`; anything else fails the parse. */
export function parseAuthSession(answer: JsonObject): AuthSession {
  const user = requireObject(answer, "user");
  const rawId = user.id;
  if (typeof rawId !== "number" && typeof rawId !== "string")
    throw new JsonParseError('"id" is not a number');
  const userId = parseDecimalInt(textForm(rawId));
  if (userId === undefined) throw new JsonParseError('"id" is not a decimal integer');
  // The token sits beside `user`; an answer that nests it inside `user` is accepted too.
  const token = optText(answer, "token") ?? requireText(user, "token");
  return { token, userId };
}

export function parseLoginResult(json: unknown): LoginResult {
  const answer = asJsonObject(json, "login answer");
  const otpRequired = optBool(answer, "otp_required") ?? true;
  if (otpRequired) return { otpRequired, demoOtp: optText(answer, "demo_otp"), session: undefined };
  return { otpRequired, demoOtp: undefined, session: parseAuthSession(answer) };
}

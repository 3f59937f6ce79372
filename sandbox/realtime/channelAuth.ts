import { createHmac, timingSafeEqual } from "node:crypto";

/** The signature of a private-channel subscription: key, a colon, and the hex HMAC of "socket:channel". */
export function channelAuth(key: string, secret: string, socketId: string, channel: string): string {
  const signature = createHmac("sha256", secret).update(`${socketId}:${channel}`).digest("hex");
  return `${key}:${signature}`;
}

export function isValidChannelAuth(
  auth: unknown,
  key: string,
  secret: string,
  socketId: string,
  channel: string,
): boolean {
  if (typeof auth !== "string") return false;
  const expected = Buffer.from(channelAuth(key, secret, socketId, channel));
  const given = Buffer.from(auth);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

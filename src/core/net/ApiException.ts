/** The one error type that screens catch: a message shown to the user as it stands. */
export class ApiException extends Error {
  override readonly name = "ApiException";
  readonly statusCode: number | undefined;

  constructor(message: string, statusCode?: number) {
    super(message);
    this.statusCode = statusCode;
  }

  override toString(): string {
    return this.message;
  }
}

export const apiTexts = {
  envelopeFailed: "Something went wrong.",
  generic: "Something went wrong. Please try again.",
  timedOut: "The connection timed out. Please try again.",
  noConnection: "Could not connect. Check your internet connection.",
} as const;

/** What the login screen hands the code-entry screen. */
export interface OtpScreenArgs {
  readonly country: string;
  readonly phone: string;
  readonly demoOtp: string | undefined;
  readonly referralCode: string | undefined;
}

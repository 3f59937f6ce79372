/** The contact form's topics; the first is the default, and the chosen one is sent as the subject. */
export const supportTopics = [
  "General enquiry",
  "Wallet or payment",
  "Chat / call issue",
  "Astrologer complaint",
  "Puja or Shop order",
  "Kundli / horoscope",
  "Account or login",
  "Feedback",
] as const;

export const defaultSupportTopic = supportTopics[0];

// WhatsApp's public web links. Both hand over to the app when it is installed and to the web page otherwise.

/** Click-to-chat: followed by the number's digits only (country code, no plus sign). */
export const whatsAppChatBaseUrl = "https://wa.me/";

/** Share: followed by "?text=" and the message, percent-encoded. */
export const whatsAppShareBaseUrl = "https://wa.me/";

import { isValid, parseISO } from "date-fns";
import { type JsonObject, optText, readText, requireInt, textForm } from "../../../core/json/json";

export interface AppNotification {
  readonly id: number;
  /** Selects the icon. */
  readonly type?: string;
  readonly title: string;
  readonly text: string;
  /** A path of the app to open on tap. */
  readonly link?: string;
  /** Unread exactly while there is none. */
  readonly readAt?: Date;
  readonly createdAt: Date;
}

function timeOf(value: unknown): Date | undefined {
  if (value === undefined || value === null) return undefined;
  const time = parseISO(textForm(value));
  return isValid(time) ? time : undefined;
}

export function parseAppNotification(obj: JsonObject, now: () => Date = () => new Date()): AppNotification {
  // Not kept, but a picture of the wrong type still makes the record unreadable.
  optText(obj, "img");
  return {
    id: requireInt(obj, "id"),
    type: optText(obj, "type"),
    title: readText(obj, "title"),
    text: readText(obj, "text"),
    link: optText(obj, "link"),
    readAt: timeOf(obj.read_at),
    createdAt: timeOf(obj.created_at) ?? now(),
  };
}

export function isUnread(notification: AppNotification): boolean {
  return notification.readAt === undefined;
}

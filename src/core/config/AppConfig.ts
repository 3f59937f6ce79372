/*
 * Turns the backend's configuration JSON into a typed record, turns that record back into JSON for
 * the device cache, and copies its values into the process-wide settings. Reading and writing must
 * stay matched key by key, since fromJson later reads what toJson wrote. Parsing changes no
 * settings; they change only in apply, so a configuration that fails to parse leaves them as they
 * were.
 */
import {
  isJsonObject,
  type JsonObject,
  JsonParseError,
  optObject,
  optText,
  optTextTrimmed,
  parseDecimalInt,
  parseReal,
  textForm,
} from "../json/json";
import { RealtimeSettings, setCurrencySymbol, setPushAppId } from "./appSettings";

/** The product name; no configuration changes it. */
export const appDisplayName = "Mirvantel";

export interface AppConfig {
  readonly appName: string;
  readonly logoUrl: string | undefined;
  readonly welcomeImageUrl: string | undefined;
  readonly welcomeTitle: string | undefined;
  readonly welcomeDesc: string | undefined;
  /**
   * 0 when the backend sends none or sends text that is not a number.
   */
  readonly minRechargeAmount: number;
  readonly realtimeKey: string | undefined;
  readonly realtimeCluster: string | undefined;
  readonly realtimeHost: string | undefined;
  /**
   * Any integer that was sent, even 0; the lower bound is checked only in apply.
   */
  readonly realtimePort: number | undefined;
  readonly realtimeScheme: string | undefined;
  readonly oneSignalAppId: string | undefined;
  readonly currency: string | undefined;
}

export const defaultAppConfig: AppConfig = {
  appName: appDisplayName,
  logoUrl: undefined,
  welcomeImageUrl: undefined,
  welcomeTitle: undefined,
  welcomeDesc: undefined,
  minRechargeAmount: 0,
  realtimeKey: undefined,
  realtimeCluster: undefined,
  realtimeHost: undefined,
  realtimePort: undefined,
  realtimeScheme: undefined,
  oneSignalAppId: undefined,
  currency: undefined,
};

/**
 * A missing section reads as an empty object, so each of its members comes out undefined; a
 * section of the wrong type still throws.
 */
function sectionOf(json: JsonObject, key: string): JsonObject {
  return optObject(json, key) ?? {};
}

/** Fails (JsonParseError) when a member holds another type than the configuration allows. */
function fromJson(json: unknown): AppConfig {
  if (!isJsonObject(json)) throw new JsonParseError("app configuration is not a JSON object");
  const realtime = sectionOf(json, "realtime");
  const onesignal = sectionOf(json, "onesignal");
  const appName = optTextTrimmed(json, "app_name");
  const port = realtime.port;
  return {
    appName: appName ? appName : appDisplayName,
    logoUrl: optText(json, "logo_url"),
    welcomeImageUrl: optText(json, "welcome_image_url"),
    welcomeTitle: optTextTrimmed(json, "welcome_title"),
    welcomeDesc: optTextTrimmed(json, "welcome_desc"),
    minRechargeAmount: parseReal(textForm(json.min_recharge_amount)) ?? 0,
    realtimeKey: optTextTrimmed(realtime, "key"),
    realtimeCluster: optTextTrimmed(realtime, "cluster"),
    realtimeHost: optTextTrimmed(realtime, "host"),
    // JSON numbers have no separate integer type here, so 6001.0 reads as 6001.
    realtimePort: port === undefined || port === null ? undefined : parseDecimalInt(textForm(port)),
    realtimeScheme: optTextTrimmed(realtime, "scheme"),
    oneSignalAppId: optTextTrimmed(onesignal, "app_id"),
    currency: optTextTrimmed(json, "currency"),
  };
}

/**
 * Absent members become null rather than undefined, because JSON.stringify would drop undefined
 * ones; fromJson reads null back as undefined.
 */
function toJson(config: AppConfig): Record<string, unknown> {
  return {
    app_name: config.appName,
    logo_url: config.logoUrl ?? null,
    welcome_image_url: config.welcomeImageUrl ?? null,
    welcome_title: config.welcomeTitle ?? null,
    welcome_desc: config.welcomeDesc ?? null,
    min_recharge_amount: config.minRechargeAmount,
    realtime: {
      key: config.realtimeKey ?? null,
      cluster: config.realtimeCluster ?? null,
      host: config.realtimeHost ?? null,
      port: config.realtimePort ?? null,
      scheme: config.realtimeScheme ?? null,
    },
    onesignal: { app_id: config.oneSignalAppId ?? null },
    currency: config.currency ?? null,
  };
}

/**
 * Overwrites every realtime setting and the push app id, including with undefined, so values of an
 * earlier configuration do not linger. The currency is the exception: a missing or empty one keeps
 * the symbol in use.
 */
function apply(config: AppConfig): void {
  RealtimeSettings.key = config.realtimeKey;
  RealtimeSettings.cluster = config.realtimeCluster;
  RealtimeSettings.host = config.realtimeHost;
  RealtimeSettings.port =
    config.realtimePort !== undefined && config.realtimePort >= 1 ? config.realtimePort : undefined;
  RealtimeSettings.scheme = config.realtimeScheme;
  setPushAppId(config.oneSignalAppId);
  if (config.currency) setCurrencySymbol(config.currency);
}

/**
 * Shares its name with the interface, so one import gives both the type and these functions.
 */
export const AppConfig = { fromJson, toJson, apply };

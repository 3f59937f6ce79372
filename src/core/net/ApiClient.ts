import type { AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from "axios";
import { ApiException, apiTexts } from "./ApiException";
import { buildApiUrl, isAbsoluteUrl, type QueryParams } from "./apiUrl";
import { decodeJsonBody, unreadableBody } from "./decodeJsonBody";
import { toApiException } from "./httpFailure";
import { unwrapResponse } from "./unwrapResponse";

export interface TokenSource {
  readToken(): Promise<string | undefined>;
}

export interface ApiClientOptions {
  /** The API root, for example "https://host/api/v1". */
  readonly baseUrl: string;
  readonly tokens: TokenSource;
  readonly receiveTimeoutMs?: number;
  /** Overall wait of a request without a timeout of its own. */
  readonly overallLimitMs?: number;
  /** Added to a caller's own timeout to give its overall wait. */
  readonly overallSlackMs?: number;
}

/** A file sent in a multipart form. */
export class MultipartFile {
  constructor(
    readonly data: Blob,
    readonly filename: string,
  ) {}
}

export type MultipartFields = Readonly<Record<string, string | number | MultipartFile>>;
export type JsonBody = Readonly<Record<string, unknown>>;

const defaultTimeoutMs = 20_000;
const defaultOverallMs = 25_000;
const overallSlackMs = 5_000;

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** A storage that cannot be read must not stop the network: the request goes without a token. */
async function readTokenOrNone(tokens: TokenSource): Promise<string | undefined> {
  try {
    return await tokens.readToken();
  } catch (error) {
    console.warn("Token read failed:", error instanceof Error ? error.name : "error");
    return undefined;
  }
}

/**
 * Reads the token anew for every request, and sends it only to the API's own origin so that an absolute
 * URL on another host never receives it.
 */
export function authHeaderInterceptor(tokens: TokenSource, apiOrigin: string | undefined) {
  return async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const url = config.url ?? "";
    const sameOrigin = !isAbsoluteUrl(url) || originOf(url) === apiOrigin;
    if (sameOrigin) {
      const token = await readTokenOrNone(tokens);
      if (token !== undefined) config.headers.set("Authorization", `Bearer ${token}`);
    }
    config.headers.set("Accept", "application/json");
    return config;
  };
}

export class ApiClient {
  readonly baseUrl: string;
  private readonly options: ApiClientOptions;
  private readonly overallLimitMs: number;
  private readonly slackMs: number;
  private httpClient: Promise<AxiosInstance> | undefined;

  constructor(options: ApiClientOptions) {
    this.options = options;
    this.baseUrl = options.baseUrl;
    this.overallLimitMs = options.overallLimitMs ?? defaultOverallMs;
    this.slackMs = options.overallSlackMs ?? overallSlackMs;
  }

  /**
   * The configured HTTP client; the realtime authorisation posts through it without the envelope. Its code
   * loads with the first request, so that it does not weigh on start-up.
   */
  get http(): Promise<AxiosInstance> {
    this.httpClient ??= import("axios").then(({ default: axios }) => {
      const http = axios.create({
        timeout: this.options.receiveTimeoutMs ?? defaultTimeoutMs,
        // Decoded here rather than by axios, which hands back an undecodable body as plain text.
        responseType: "text",
        transformResponse: [decodeJsonBody],
        validateStatus: (status) => status >= 200 && status < 300,
      });
      http.interceptors.request.use(authHeaderInterceptor(this.options.tokens, originOf(this.baseUrl)));
      return http;
    });
    return this.httpClient;
  }

  /** The full URL that a path and query resolve to. */
  url(path: string, query?: QueryParams): string {
    return buildApiUrl(this.baseUrl, path, query);
  }

  get(path: string, query?: QueryParams): Promise<unknown> {
    return this.send({ method: "GET", url: this.url(path, query) });
  }

  post(path: string, data?: JsonBody, timeoutMs?: number): Promise<unknown> {
    const config: AxiosRequestConfig = { method: "POST", url: this.url(path), data: data ?? undefined };
    if (timeoutMs !== undefined) config.timeout = timeoutMs;
    return this.send(config, timeoutMs);
  }

  postMultipart(path: string, fields: MultipartFields): Promise<unknown> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) {
      if (value instanceof MultipartFile) form.append(key, value.data, value.filename);
      else form.append(key, String(value));
    }
    return this.send({ method: "POST", url: this.url(path), data: form });
  }

  delete(path: string): Promise<unknown> {
    return this.send({ method: "DELETE", url: this.url(path) });
  }

  patch(path: string, data?: JsonBody): Promise<unknown> {
    return this.send({ method: "PATCH", url: this.url(path), data: data ?? undefined });
  }

  private async send(config: AxiosRequestConfig, timeoutMs?: number): Promise<unknown> {
    const limit = timeoutMs === undefined ? this.overallLimitMs : timeoutMs + this.slackMs;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const overall = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new ApiException(apiTexts.timedOut)), limit);
    });
    // The request is not cancelled when the overall limit passes; its late answer is dropped.
    const request = this.http.then((http) => http.request(config));
    request.catch(() => undefined);
    try {
      const response = await Promise.race([request, overall]);
      if (response.data === unreadableBody) throw new ApiException(apiTexts.generic, response.status);
      return unwrapResponse(response.data);
    } catch (error) {
      throw toApiException(error);
    } finally {
      clearTimeout(timer);
    }
  }
}

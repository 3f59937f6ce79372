/** Builds a path whose interpolated pieces are URL-encoded, so outside text cannot change the endpoint. */
export function apiPath(strings: TemplateStringsArray, ...pieces: readonly (string | number)[]): string {
  let out = strings[0] ?? "";
  pieces.forEach((piece, i) => {
    out += encodeURIComponent(String(piece)) + (strings[i + 1] ?? "");
  });
  return out;
}

export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Readonly<Record<string, QueryValue | readonly QueryValue[]>>;

/** Collapses doubled slashes of the path only: the scheme's and those of the query stay as they are. */
function collapseSlashes(url: string): string {
  const queryAt = url.search(/[?#]/);
  const head = queryAt < 0 ? url : url.slice(0, queryAt);
  const tail = queryAt < 0 ? "" : url.slice(queryAt);
  const m = /^([a-z][a-z0-9+.-]*:\/\/)(.*)$/i.exec(head);
  const path = m ? (m[1] ?? "") + (m[2] ?? "").replace(/\/{2,}/g, "/") : head.replace(/\/{2,}/g, "/");
  return path + tail;
}

export function isAbsoluteUrl(path: string): boolean {
  return /^https?:/i.test(path);
}

/** The full URL of a request: an absolute path as it is, any other appended to the base URL. */
export function buildApiUrl(baseUrl: string, path: string, query?: QueryParams): string {
  let url = collapseSlashes(isAbsoluteUrl(path) ? path : baseUrl + path);
  if (query) {
    const params = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      const values = Array.isArray(value) ? value : [value];
      for (const v of values) {
        if (v === undefined || v === null) continue;
        params.append(key, String(v));
      }
    }
    const qs = params.toString();
    if (qs) url += (url.includes("?") ? "&" : "?") + qs;
  }
  return url;
}

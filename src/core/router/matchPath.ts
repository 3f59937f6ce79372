import { match } from "path-to-regexp";
import { parseDecimalInt } from "../json/json";
import type { RouteDefinition, RouteParamValues } from "./routeDefinition";

/**
 * A path as the router keeps it: always one leading slash (so it can never name another origin in the
 * browser's history) and no fragment.
 */
export function normalisePath(path: string): string {
  const withoutFragment = path.split("#", 1)[0] ?? "";
  const trimmed = withoutFragment.trim().replace(/^\/+/, "");
  return `/${trimmed}`;
}

/** The part of a path that routes match against: everything before the query. */
export function locationOf(path: string): string {
  const q = path.indexOf("?");
  return q < 0 ? path : path.slice(0, q);
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export type MatchResult =
  | { readonly kind: "route"; readonly route: RouteDefinition; readonly params: RouteParamValues }
  | { readonly kind: "badParams"; readonly route: RouteDefinition }
  | { readonly kind: "none" };

type Matcher = (location: string) => Partial<Record<string, string | string[]>> | undefined;

/** The route table compiled once; the first route whose pattern matches wins. */
export class RouteTable {
  private readonly compiled: ReadonlyArray<{ route: RouteDefinition; matcher: Matcher }>;

  constructor(routes: readonly RouteDefinition[]) {
    this.compiled = routes.map((route) => {
      const fn = match(route.path, { decode: safeDecode });
      const matcher: Matcher = (location) => {
        const result = fn(location);
        return result ? result.params : undefined;
      };
      return { route, matcher };
    });
  }

  match(location: string): MatchResult {
    for (const { route, matcher } of this.compiled) {
      const raw = matcher(location);
      if (!raw) continue;
      const params: Record<string, string | number> = {};
      for (const [name, value] of Object.entries(raw)) {
        if (value === undefined) continue;
        const text = Array.isArray(value) ? value.join("/") : value;
        if ((route.params?.[name] ?? "text") === "int") {
          const n = parseDecimalInt(text);
          if (n === undefined || text.trim() !== text) return { kind: "badParams", route };
          params[name] = n;
        } else {
          params[name] = text;
        }
      }
      return { kind: "route", route, params };
    }
    return { kind: "none" };
  }
}

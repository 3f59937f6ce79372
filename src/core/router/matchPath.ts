import { match } from "path-to-regexp";
import { parseDecimalInt } from "../json/json";
import type { RouteDefinition, RouteParamValues } from "./routeDefinition";

// URL parsing reads a backslash as a slash and drops tabs and line breaks, so a backslash or a tab after the
// leading slash would name another origin; percent-encoded they stay plain characters of the path.
// biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what this pattern finds.
const unsafePathCharacters = /[\\\u0000-\u001f\u007f]/g;

function percentEncoded(character: string): string {
  return `%${character.charCodeAt(0).toString(16).toUpperCase().padStart(2, "0")}`;
}

/**
 * A path as the router keeps it: always one leading slash and no character that URL parsing reads as one
 * (so it can never name another origin in the browser's history), and no fragment.
 */
export function normalisePath(path: string): string {
  const withoutFragment = path.split("#", 1)[0] ?? "";
  const trimmed = withoutFragment.trim().replace(unsafePathCharacters, percentEncoded).replace(/^\/+/, "");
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

/** The route table, each pattern compiled on its first use; the first route whose pattern matches wins. */
export class RouteTable {
  private readonly matchers: (Matcher | undefined)[] = [];

  constructor(private readonly routes: readonly RouteDefinition[]) {}

  private matcherAt(index: number, route: RouteDefinition): Matcher {
    let matcher = this.matchers[index];
    if (!matcher) {
      const fn = match(route.path, { decode: safeDecode });
      matcher = (location) => {
        const result = fn(location);
        return result ? result.params : undefined;
      };
      this.matchers[index] = matcher;
    }
    return matcher;
  }

  match(location: string): MatchResult {
    for (const [index, route] of this.routes.entries()) {
      const raw = this.matcherAt(index, route)(location);
      if (!raw) continue;
      const params: Record<string, string | number> = {};
      for (const [name, value] of Object.entries(raw)) {
        if (value === undefined) continue;
        const text = Array.isArray(value) ? value.join("/") : value;
        if ((route.params?.[name] ?? "text") === "int") {
          // Digits only: a sign or blanks make it no id.
          const n = /^\d+$/.test(text) ? parseDecimalInt(text) : undefined;
          if (n === undefined) return { kind: "badParams", route };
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

import type { ReactNode } from "react";

/** How a path parameter is read: `int` as a decimal integer, `text` as it stands (decoded). */
export type ParamKind = "int" | "text";

export type ParamSpec = Readonly<Record<string, ParamKind>>;

type ParamValue<K extends ParamKind> = K extends "int" ? number : string;

export type ParsedParams<S extends ParamSpec> = { readonly [K in keyof S]: ParamValue<S[K]> };

export type RouteParamValues = Readonly<Record<string, string | number>>;

export interface RouteRenderArgs<S extends ParamSpec> {
  readonly params: ParsedParams<S>;
  /** Whatever the navigating screen handed beside the path; unchecked, so the route reads it with care. */
  readonly extra: unknown;
}

export interface RouteDefinition<S extends ParamSpec = ParamSpec> {
  /** A path pattern such as `/chat/:id`; the query string never takes part in matching. */
  readonly path: string;
  /** Parameters not listed here are read as text. */
  readonly params?: S;
  render(args: RouteRenderArgs<S>): ReactNode;
}

/** Keeps the parameter types of one route while the table holds routes of every shape. */
export function defineRoute<const S extends ParamSpec = Record<never, never>>(
  definition: RouteDefinition<S>,
): RouteDefinition {
  return definition;
}

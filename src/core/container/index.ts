export * from "./asyncValue";
export * from "./container";
export * from "./react";
export * from "./queryClientProvider";

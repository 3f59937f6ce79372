export * from "./asyncValue";
export * from "./container";
export * from "./queryClientProvider";
export * from "./react";

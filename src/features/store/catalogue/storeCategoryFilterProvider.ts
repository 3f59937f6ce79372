import { createStore } from "zustand/vanilla";
import { provider } from "../../../core/container/container";

/** The shop's chosen category id; undefined shows all products. Lives as long as the app. */
export const storeCategoryFilterProvider = provider("storeCategoryFilter", () =>
  createStore<number | undefined>(() => undefined),
);

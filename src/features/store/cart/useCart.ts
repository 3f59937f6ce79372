/*
 * Connects components to the shared cart controller: the hooks ask it to watch once the component
 * has mounted, and the state and count hooks render again when its store changes.
 */
import { useEffect } from "react";
import { useStore } from "zustand";
import type { AsyncValue } from "../../../core/container/asyncValue";
import { useProvider } from "../../../core/container/react";
import type { Cart } from "../catalogue/models";
import { type CartController, cartCountProvider, cartProvider } from "./CartController";

/** The cart controller, with the cart loaded by the first screen that watches it. */
export function useCartController(): CartController {
  const controller = useProvider(cartProvider);
  useEffect(() => controller.watch(), [controller]);
  return controller;
}

export function useCartState(): AsyncValue<Cart> {
  return useStore(useCartController().store);
}

/**
 * Selecting the number means a new cart with the same count causes no render here.
 */
export function useCartCount(): number {
  return useStore(useCartController().store, cartCountProvider);
}

/*
 * Wraps the platform's back button factory in a provider named `backButton`.
 */
import { type BackButton, createPlatformBackButton } from "../../platform/backButton";
import { provider } from "../container/container";

export const backButtonProvider = provider<BackButton>("backButton", () => createPlatformBackButton());

/*
 * Renders AboutView as a screen, adding no props or state.
 */
import { AboutView } from "./about/AboutView";

export function AboutScreen() {
  return <AboutView />;
}

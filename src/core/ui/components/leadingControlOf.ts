/**
 * The top row's leading control: `back` pops (or calls the page's own back), `menu` opens the tab's
 * drawer, `homeTab` is a back arrow on a page with nowhere to go back to, which only selects the home tab.
 */
export type LeadingControl = "back" | "menu" | "homeTab";

export function leadingControlOf(place: {
  readonly hasOnBack: boolean;
  readonly canPop: boolean;
  readonly hasDrawer: boolean;
}): LeadingControl {
  if (place.hasOnBack || place.canPop) return "back";
  if (place.hasDrawer) return "menu";
  return "homeTab";
}

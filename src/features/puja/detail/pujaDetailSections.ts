/*
 * Holds the puja page's display rules as pure functions, apart from the components that use them.
 * A fixed section list is filtered through `isSectionShown`, and the labels and contents of each
 * section come from the other functions here. Where a puja lacks data, the fallbacks are applied
 * here too, so visibility and content rest on the same lists.
 */
import type { LocalizedTexts } from "../../../core/l10n/LocalizedTexts";
import { type Puja, type PujaBenefit, packagesOrDefault } from "../catalogue/models";

export type PujaDetailSection = "about" | "benefits" | "process" | "temple" | "packages" | "faqs";

/**
 * The order here is the order on the page. A section added to the type must be added here as well,
 * or it is never shown.
 */
export const pujaDetailSections: readonly PujaDetailSection[] = [
  "about",
  "benefits",
  "process",
  "temple",
  "packages",
  "faqs",
];

/** The package chosen when the page first shows a puja: the only one, else the first bestseller, else none. */
export function selectInitialPackage(puja: Puja): number | undefined {
  const packages = packagesOrDefault(puja);
  if (packages.length === 1) return 0;
  const index = packages.findIndex((pkg) => pkg.bestseller);
  // `findIndex` gives -1 when there is no bestseller, and that must not leave here as an index.
  return index < 0 ? undefined : index;
}

/** `benefit_details`, or the plain `benefits` as titles without descriptions. */
export function pujaBenefitList(puja: Puja): readonly PujaBenefit[] {
  if (puja.benefitDetails.length > 0) return puja.benefitDetails;
  return puja.benefits.map((title) => ({ title, description: "" }));
}

export function benefitTitle(title: string): string {
  // Removes the diamond wherever it occurs, then trims the space it leaves: "🔸 Sankalp" becomes
  // "Sankalp".
  return title.replaceAll("🔸", "").trim();
}

export interface ProcessStep {
  readonly title: string;
  readonly text: string;
}

/** The puja's own steps, or the app's default five when it names none. */
export function pujaProcessSteps(puja: Puja, texts: LocalizedTexts): readonly ProcessStep[] {
  if (puja.process.length > 0) return puja.process.map((title) => ({ title, text: "" }));
  return [
    { title: texts.sankalpLabel, text: texts.enterNameGotraForSankalp },
    { title: texts.pujaOnTheDay, text: texts.experiencedPandits },
    { title: texts.updatesOnWhatsapp, text: texts.updatesInMyBookings },
    { title: texts.videoOfYourPuja, text: texts.pujaVideoShared },
    { title: texts.aashirwadBox, text: texts.prasadBoxDeliveryNote },
  ];
}

export function isSectionShown(puja: Puja, section: PujaDetailSection): boolean {
  switch (section) {
    case "about":
      return (puja.description ?? "") !== "";
    case "benefits":
      return pujaBenefitList(puja).length > 0;
    case "temple":
      return puja.temple !== undefined;
    case "faqs":
      return puja.faqs.length > 0;
    // Both have defaults to fall back on, five steps and a default package, so they are never
    // empty.
    case "process":
    case "packages":
      return true;
  }
}

/** The temple line under the name: `temple_name` when the puja has one, else the temple block's name. */
export function pujaTempleRowText(puja: Puja): string | undefined {
  // A temple block with an empty name hides the row even if `templeName` is set; without a block,
  // `templeName` alone decides.
  const shown = puja.temple ? puja.temple.name !== "" : (puja.templeName ?? "") !== "";
  if (!shown) return undefined;
  return puja.templeName ?? puja.temple?.name ?? "";
}

export function sectionChipLabel(section: PujaDetailSection, texts: LocalizedTexts): string {
  // Only packages have a separate chip text; the other chips repeat their section's heading.
  return section === "packages" ? texts.packagesTitle : sectionHeading(section, texts);
}

export function sectionHeading(section: PujaDetailSection, texts: LocalizedTexts): string {
  switch (section) {
    case "about":
      return texts.aboutLabel;
    case "benefits":
      return texts.benefits;
    case "process":
      return texts.process;
    case "temple":
      return texts.templeLabel;
    case "packages":
      return texts.selectPujaPackage;
    case "faqs":
      return texts.faqs;
  }
}

import type { StoreCategory } from "../catalogue/models";

const labelSize = 10.5;
const labelLineHeight = 1.15;

/** The category row's height: two label lines at the device's text scale, the 68 px circle and gaps. */
export function categoryRowHeight(textScale = 1): number {
  return labelSize * textScale * labelLineHeight * 2 + 68 + 20 + 4;
}

/** Whether a top-level tile shows as chosen: its own id or a direct child's (grandchildren are not). */
export function categoryContainsSelection(category: StoreCategory, chosenId: number | undefined): boolean {
  if (chosenId === undefined) return false;
  return category.id === chosenId || category.children.some((child) => child.id === chosenId);
}

/** The parent and child when the chosen id is a direct child of a top-level category (first match). */
export function chosenSubcategory(
  categories: readonly StoreCategory[],
  chosenId: number | undefined,
): { readonly parent: StoreCategory; readonly child: StoreCategory } | undefined {
  if (chosenId === undefined) return undefined;
  for (const parent of categories) {
    const child = parent.children.find((c) => c.id === chosenId);
    if (child) return { parent, child };
  }
  return undefined;
}

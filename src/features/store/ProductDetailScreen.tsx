import { PlaceholderPage } from "../../core/ui/PlaceholderPage";

export interface ProductDetailScreenProps {
  readonly productId: number;
}

export function ProductDetailScreen(_props: ProductDetailScreenProps) {
  return <PlaceholderPage title="Product" />;
}

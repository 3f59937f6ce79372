/*
 * Passes the product id it is given to the product detail view and adds nothing else.
 */
import { ProductDetailView } from "./product/ProductDetailView";

export interface ProductDetailScreenProps {
  readonly productId: number;
}

/** One store product at `/product/:id`. */
export function ProductDetailScreen({ productId }: ProductDetailScreenProps) {
  return <ProductDetailView productId={productId} />;
}

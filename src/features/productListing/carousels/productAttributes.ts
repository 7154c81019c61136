type AttributeFields = {
  isLowPriceGuarantee?: boolean | null;
  classifications?: readonly unknown[] | null;
  badges?: readonly unknown[] | null;
};

/**
 * Whether product details will show an attribute row for the product, so the page keeps room for it
 * while it loads. A classification list counts when present, even empty.
 */
export function getProductAttributesAvailability(product: AttributeFields | null | undefined): boolean {
  if (!product) return false;
  return Boolean(product.isLowPriceGuarantee) || product.classifications != null || !!product.badges?.length;
}

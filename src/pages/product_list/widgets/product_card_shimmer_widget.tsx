import { GridViewProductShimmer } from '@/common/widgets/shimmer/grid_view_product_shimmer';

/** The list area while a first page loads: six card placeholders, two to a row. */
export function ProductCardShimmerWidget() {
  return <GridViewProductShimmer childAspectRatio={0.625} />;
}

import { ProductListCardShimmer } from '@/common/widgets/shimmer/product_list_card_shimmer';
import { ShimmerContainer } from '@/common/widgets/shimmer/shimmer_container';

/** A shimmering product card that holds a cell of the grid until its product arrives. */
export function ProductCardMockupWidget() {
  return (
    <ShimmerContainer>
      <ProductListCardShimmer />
    </ShimmerContainer>
  );
}

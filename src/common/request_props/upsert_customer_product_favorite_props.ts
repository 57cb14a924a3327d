import type { CustomerProductFavoriteStatus } from '@/common/constants/enum/customer_enum';

export class UpsertCustomerProductFavoriteProps {
  constructor(
    readonly productId: number,
    readonly status: CustomerProductFavoriteStatus,
  ) {}

  toJson(): { productId: number; status: string } {
    return { productId: this.productId, status: this.status };
  }
}

// Everything that waits for the first content, in one file that the web build splits off: what two
// such files shared would move to a file that loads before the first content.
export { laterRouteBuilders } from '@/screens/later_route_builders';
export { SheetOverlay } from '@/providers/router_provider/sheet_overlay';
export { AddToCartWidget } from '@/common/widgets/cart_sheet/add_to_cart_widget';
export { ContactInfoWidget } from '@/common/widgets/contact_info/contact_info_widget';
export { ProductListPage } from '@/pages/product_list/product_list_page';
export { OrderListPage } from '@/pages/order_list/order_list_page';
export { NotificationPage } from '@/pages/notification/notification_page';
export { AccountPage } from '@/pages/account/account_page';

import { useEffect } from 'react';
import { useNavigation, useRouteExtra } from '@/core/routes/navigation';
import {
  type OrderHandOver,
  readOrderHandOver,
} from '@/features/shop/domain/orders/order-hand-over';

/**
 * The order this page was opened with. Without one (a reload or a typed address) there is
 * nothing to show, so the person is sent to the order list.
 */
export function useOrderHandOver(): OrderHandOver | undefined {
  const navigation = useNavigation();
  const order = readOrderHandOver(useRouteExtra());
  const missing = order === undefined;
  useEffect(() => {
    if (missing) navigation.goNamed('shopOrdersPage');
  }, [missing, navigation]);
  return order;
}

/**
 * A signed-in shopper's latest order on the home: its lines, a button that
 * puts them into the cart again (and reloads the cart), and the list of all orders.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { colorCss } from '@/colors/HexColor';
import { nav } from '@/core/navigation/AppNavigator';
import { registry } from '@/core/state/registry';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { isJsonObject } from '@/entities/jsonReaders';
import { OrderModel } from '@/entities/order/OrderModel';
import { tr } from '@/localization';
import { CartLogic } from '@/modules/cart/logic/CartLogic';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { ThemeConfigManager } from '@/modules/home_new/utils/theme_config/ThemeConfigManager';
import { OrdersPage } from '@/modules/orders/view/OrdersPage';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { showMessage } from '@/utils/functions/showMessage';

const signedIn = (): boolean => {
  try {
    return HiveStorageHelper.getBool(HiveKeys.IS_LOGGED_IN);
  } catch {
    return false;
  }
};

/** The newest order of the signed-in customer, or none. */
export async function latestOrder(): Promise<OrderModel | undefined> {
  const response = await OrderApiService.getOrders(registry.find(ApiRequests), { page: 1, pageSize: 1 });
  const body: unknown = response.data;
  const list = isJsonObject(body) ? body[isStorefrontMode() ? 'results' : 'payload'] : undefined;
  const first = Array.isArray(list) ? list.find(isJsonObject) : undefined;
  return first === undefined ? undefined : OrderModel.fromJson(first);
}

/** Puts the order's lines into the cart again, then reloads the cart so its badge and page show them. */
export async function reorder(order: OrderModel): Promise<void> {
  await OrderApiService.reorder(registry.find(ApiRequests), String(order.id));
  const cart = registry.maybeFind(CartLogic);
  if (cart !== undefined) await cart.getCartItems(false);
}

export function ReorderWidget({ component }: SectionProps) {
  const props = { ...ThemeConfigManager.current.reorderProps, display: component.display };
  const [state, setState] = useState<{ loading: boolean; order?: OrderModel; busy: boolean }>({ loading: props.display && signedIn(), busy: false });
  useEffect(() => {
    if (!state.loading) return undefined;
    let alive = true;
    latestOrder()
      .then((order) => alive && setState((s) => ({ ...s, order, loading: false })))
      .catch((error: unknown) => {
        void OstrelErrorHandler.handleError(error);
        if (alive) setState((s) => ({ ...s, loading: false }));
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the section starts
  }, []);
  const order = state.order;
  const lines = order?.products ?? [];
  if (!props.display || !signedIn() || state.loading || order === undefined || lines.length === 0) return null;
  const run = async () => {
    if (order.id === undefined || state.busy) return;
    setState((s) => ({ ...s, busy: true }));
    try {
      await reorder(order);
      showMessage(tr('تمت إضافة المنتجات إلى السلة'), 1);
    } catch (error) {
      void OstrelErrorHandler.handleError(error);
    } finally {
      setState((s) => ({ ...s, busy: false }));
    }
  };
  return (
    <View testID="reorder-section" style={{ padding: 15 }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 }}>
        <View style={{ flex: 1 }}>
          {component.smallSubtitle !== undefined ? <CustomText text={component.smallSubtitle} fontSize={11} color={props.kickerColor} /> : null}
          {component.title !== undefined ? <CustomText text={component.title} fontSize={16} fontWeight="800" /> : null}
        </View>
        <CustomText text={tr('كل الطلبات')} fontSize={12} color={props.allLinkColor} onTap={() => nav.to('orders', () => <OrdersPage />)} />
      </View>
      <View style={{ backgroundColor: '#ffffff', borderRadius: 12, padding: 12, rowGap: 8 }}>
        {lines.map((line, index) => (
          <View key={`${line.id ?? 'l'}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', columnGap: 10 }}>
            <View style={{ width: 44, height: 44, borderRadius: 8, overflow: 'hidden' }}>
              <CustomImage image={line.images?.[0]?.image?.small} fit="cover" width={44} height={44} />
            </View>
            <CustomText text={line.name} fontSize={13} maxLines={1} style={{ flex: 1 }} />
            {line.quantity !== undefined ? <CustomText text={`× ${line.quantity}`} fontSize={12} color={0xff6b6b6b} /> : null}
          </View>
        ))}
        <Pressable testID="home-reorder-button" accessibilityRole="button" disabled={state.busy} onPress={() => void run()} style={{ marginTop: 6, borderRadius: 10, paddingVertical: 10, alignItems: 'center', backgroundColor: colorCss(props.buttonColor) }}>
          {state.busy ? <ActivityIndicator size={16} color="#ffffff" /> : <CustomText text={tr('اطلب مجدداً')} fontSize={14} fontWeight="700" color={0xffffffff} />}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A signed-in shopper's latest order on the home: its lines, a button that
 * puts them into the cart again (and reloads the cart), and the list of all orders.
 * An order that could not be loaded says so with a retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { insetsStyle } from '@/modules/home_new/widgets/shared/sectionStyle';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { LoadFailedMessage } from '@/utils/custom_widget/sheets/PageMessage';
import { AppSpinner } from '@/utils/custom_widget/loading/AppLoading';
import { routes } from '@/core/navigation/routes';
import { storePorts } from '@/core/signals/storeSignals';
import { asJsonMap } from '@/core/design/json';
import { OstrelErrorHandler } from '@/utils/error_handler/OstrelErrorHandler';
import { registry } from '@/core/state/registry';
import { oneSendAtATime } from '@/core/state/oneSendAtATime';
import { HiveKeys } from '@/data/hive/HivePreferencesManager';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { OrderApiService } from '@/data/remote/services/OrderApiService';
import { isStorefrontMode } from '@/data/remote/services/serviceSupport';
import { isJsonObject } from '@/entities/jsonReaders';
import { OrderModel } from '@/entities/order/OrderModel';
import { showMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { ReorderProperties } from './ReorderProperties';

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

/** The home's reorder on its way: one at a time, whichever reorder section's button started it. */
const homeReorder = { isReordering: false };

/**
 * Puts the order's lines into the cart again, then reloads the cart so its badge and page show them. Completes
 * true once done; a call while one runs sends nothing and completes false. Throws what the request threw.
 */
export async function reorder(order: OrderModel): Promise<boolean> {
  const done = await oneSendAtATime(homeReorder, 'isReordering', async () => {
    await OrderApiService.reorder(registry.find(ApiRequests), String(order.id));
    const cart = storePorts.cart.current?.live();
    if (cart !== undefined) await cart.getCartItems(false);
    return true;
  });
  return done === true;
}

export function ReorderWidget({ component }: SectionProps) {
  const props = ReorderProperties.resolve(component);
  const [state, setState] = useState<{ loading: boolean; failed: boolean; order?: OrderModel; busy: boolean }>({ loading: props.display && signedIn(), failed: false, busy: false });
  // Each try of the load: the first when the section starts, another at each retry after a failed one.
  const [attempt, setAttempt] = useState(0);
  const busy = useRef(false);
  useEffect(() => {
    if (!state.loading) return undefined;
    let alive = true;
    latestOrder()
      .then((order) => alive && setState((s) => ({ ...s, order, loading: false, failed: false })))
      .catch((error: unknown) => {
        void OstrelErrorHandler.handleError(error);
        if (alive) setState((s) => ({ ...s, loading: false, failed: true }));
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded when the section starts and at each retry
  }, [attempt]);
  const order = state.order;
  const lines = order?.products ?? [];
  if (!props.display || !signedIn() || state.loading) return null;
  // A load that failed is not "no orders": it says so and offers to load again.
  if (state.failed && order === undefined) {
    const retry = () => {
      setState((s) => (s.loading ? s : { ...s, loading: true, failed: false }));
      setAttempt((n) => n + 1);
    };
    return (
      <View testID="reorder-failed" style={insetsStyle(props.sectionPadding)}>
        <LoadFailedMessage title={tr('تعذّر تحميل طلبك الأخير')} onRetry={retry} compact unboundedHeight />
      </View>
    );
  }
  if (order === undefined || lines.length === 0) return null;
  const run = async () => {
    // A second tap while the first request runs sends nothing.
    if (order.id === undefined || busy.current) return;
    busy.current = true;
    setState((s) => ({ ...s, busy: true }));
    try {
      if (await reorder(order)) showMessage(`${tr(props.reorderedTitle)}\n${tr(props.reorderedMessage)}`, 1);
    } catch (error) {
      void OstrelErrorHandler.handleError(error);
    } finally {
      busy.current = false;
      setState((s) => ({ ...s, busy: false }));
    }
  };
  const settings = asJsonMap(component.raw.settings) ?? {};
  const allText = typeof settings.all_text === 'string' ? settings.all_text : tr(props.allLinkText);
  const weight = (w: number) => String(w) as '700';
  return (
    <View testID="reorder-section" style={{ alignItems: 'flex-start', ...insetsStyle(props.sectionPadding) }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch', marginBottom: props.headerBottomSpacing }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {component.smallSubtitle !== undefined ? <CustomText text={component.smallSubtitle} fontSize={props.kickerFontSize} fontWeight={weight(props.kickerFontWeight)} color={props.kickerColor} /> : null}
          {component.title !== undefined ? <CustomText text={component.title} fontSize={props.titleFontSize} fontWeight={weight(props.titleFontWeight)} color={props.titleColor} /> : null}
        </View>
        <CustomText testID="reorder-all-orders" text={allText} fontSize={props.allLinkFontSize} color={props.allLinkColor} onTap={() => routes.orders()} />
      </View>
      <View style={{ alignSelf: 'stretch', backgroundColor: colorCss(props.cardBackgroundColor), borderRadius: props.cardBorderRadius, ...insetsStyle(props.cardPadding) }}>
        <View style={{ alignItems: 'flex-start', rowGap: props.itemSpacing }}>
          {lines.map((line, index) => (
            <View key={`${line.id ?? 'l'}-${index}`} style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
              <View style={{ width: props.itemImageSize, height: props.itemImageSize, borderRadius: props.itemBorderRadius, overflow: 'hidden', marginEnd: props.itemImageSpacing }}>
                <CustomImage image={line.images?.[0]?.image?.small} fit="cover" alignment="topCenter" width={props.itemImageSize} height={props.itemImageSize} />
              </View>
              <CustomText text={line.name} fontSize={props.itemNameFontSize} color={props.itemNameColor} maxLines={1} style={{ flex: 1 }} />
              {line.quantity !== undefined ? <CustomText text={`× ${line.quantity}`} fontSize={props.itemQtyFontSize} color={props.itemQtyColor} /> : null}
            </View>
          ))}
        </View>
        <Pressable
          testID="home-reorder-button"
          accessibilityRole="button"
          disabled={state.busy}
          onPress={() => void run()}
          style={{ marginTop: props.buttonTopSpacing, borderRadius: props.buttonBorderRadius, paddingVertical: 10, alignItems: 'center', backgroundColor: colorCss(props.buttonColor) }}>
          {state.busy ? (
            <AppSpinner size={16} strokeWidth={2} color={props.buttonTextColor} />
          ) : (
            <CustomText text={component.title ?? tr(props.defaultButtonText)} fontSize={props.buttonFontSize} color={props.buttonTextColor} />
          )}
        </Pressable>
      </View>
    </View>
  );
}

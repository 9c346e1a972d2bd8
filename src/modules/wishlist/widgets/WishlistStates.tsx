/** The wishlist tab's stand-ins for its products: the sign-in prompt and the empty state. */
import { useState } from 'react';
import { ScrollView, useWindowDimensions, View, type RefreshControlProps } from 'react-native';

import { MainLogic } from '@/session/logic/MainLogic';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { openSignIn } from '@/core/navigation/signInScreens';
import { registry } from '@/core/state/registry';
import { useTr } from '@/localization';
import { colorCss } from '@/colors/HexColor';

import { WishlistEmptyStateProperties, WishlistLoginPromptProperties } from '../config/WishlistProperties';

/**
 * A finite number stays a size in points; Infinity or NaN becomes the text '100%', so a property
 * can ask for the full width by being infinite. For example 180 gives 180, and Infinity gives
 * '100%'. Both widgets pass their button widths through here.
 */
const width = (value: number) => (Number.isFinite(value) ? value : '100%');

/** Back to the first tab of the shell, when there is one. */
export function browseProducts(): void {
  registry.maybeFind(MainLogic)?.changeSelectedValue(0, { notify: true, backIndex: 0 });
}

/**
 * Draws the empty list from top to bottom: gap, icon, title, description, then up to two buttons.
 * Each optional part carries its own spacer, so a part that is left out leaves no blank space
 * behind. Texts missing from the properties fall back to the translated ones.
 */
export function WishlistNoProductsWidget({ onCreateGroup, groupsOn, refreshControl }: { onCreateGroup: () => void; groupsOn: boolean; refreshControl?: React.ReactElement<RefreshControlProps> }) {
  const tr = useTr();
  // The gap above the content is a share of the window's height: a height of 800 with a fraction
  // of 0.25 gives 200. The hook redraws the widget when the window changes size, so the gap
  // follows a rotation.
  const { height } = useWindowDimensions();
  const p = WishlistEmptyStateProperties.resolve();
  // Both the caller's groups setting and the property must be on. The same value decides the
  // spacer under the browse button, which is drawn only when a second button follows it.
  const createGroup = groupsOn && p.showCreateGroupButton;
  // The scroll view is there even though the content is usually short: with the vertical bounce
  // on, iOS lets the page be pulled, which the caller's refresh control depends on.
  return (
    <ScrollView testID="wishlist-empty" alwaysBounceVertical contentContainerStyle={{ paddingHorizontal: p.contentPaddingHorizontal, alignItems: 'center' }} refreshControl={refreshControl}>
      <View style={{ height: height * p.topGapFraction }} />
      {p.iconUrl ? <CustomImage image={p.iconUrl} width={p.iconSize} height={p.iconSize} color={p.iconColor} /> : null}
      {p.iconUrl ? <View style={{ height: p.iconSpacing }} /> : null}
      <CustomText text={p.title ?? tr('لايوجد منتجات في المفضلة حتى اللحظة')} textAlign="center" fontSize={p.titleFontSize} color={p.titleColor} fontWeight={String(p.titleFontWeight) as '700'} />
      <View style={{ height: p.titleSpacing }} />
      {p.description ? (
        <>
          <CustomText text={p.description} textAlign="center" fontSize={p.descriptionFontSize} color={p.descriptionColor} height={p.descriptionLineHeight} />
          <View style={{ height: p.descriptionSpacing }} />
        </>
      ) : null}
      {p.showBrowseButton ? (
        <>
          <CustomButtonWidget testID="wishlist-browse" buttonText={p.browseText ?? tr('تصفح المنتجات')} color={p.browseColor} secondColor={p.browseTextColor} width={width(p.browseWidth)} buttonHeight={p.browseHeight} fontSize={p.browseFontSize} radius={p.browseRadius} onPressed={browseProducts} />
          {createGroup ? <View style={{ height: p.browseSpacing }} /> : null}
        </>
      ) : null}
      {createGroup ? (
        <CustomButtonWidget
          testID="wishlist-create-group"
          buttonText={p.createGroupText ?? tr('إنشاء مجموعة')}
          color={p.createGroupColor}
          secondColor={p.createGroupTextColor}
          width={width(p.createGroupWidth)}
          buttonHeight={p.createGroupHeight}
          fontSize={p.createGroupFontSize}
          radius={p.createGroupRadius}
          onPressed={onCreateGroup}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The prompt holds no session state. It opens the sign-in page and then calls `onLoggedIn`, which
 * also runs after a sign-in that failed, so the caller must read the session itself and not take
 * the call as proof of a login.
 */
export function WishlistNoLoginWidget({ onLoggedIn }: { onLoggedIn: () => void }) {
  const tr = useTr();
  const p = WishlistLoginPromptProperties.resolve();
  // Without a width of its own the picture is as wide as its proportions make it at its height (a drawing as a raster).
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // The configured width wins. Otherwise the ratio reported by the picture is used: a height of
  // 120 and a ratio of 1.5 give 180. Until a ratio arrives, or when it is zero, negative or not
  // finite, the width stays undefined. `setRatio` is handed to the picture only when no width is
  // configured, which spares a needless redraw.
  const imageWidth = p.imageWidth ?? (ratio !== undefined && Number.isFinite(ratio) && ratio > 0 ? p.imageHeight * ratio : undefined);
  const signIn = async () => {
    try {
      // The await keeps a rejection inside this try; without it the catch would miss the failure
      // and `onLoggedIn` would run before the sign-in page had answered.
      await openSignIn();
    } catch {
      // Whatever the sign-in page answered, the page draws itself again.
    }
    // Placed after the try and catch so that both outcomes reach it.
    onLoggedIn();
  };
  return (
    <View testID="wishlist-sign-in" style={{ height: p.height, paddingHorizontal: p.contentPaddingHorizontal, alignItems: 'center', justifyContent: 'center' }}>
      {p.imageUrl ? (
        <>
          <View style={p.imageBgColor === undefined ? undefined : { backgroundColor: colorCss(p.imageBgColor) }}>
            <CustomImage image={p.imageUrl} height={p.imageHeight} width={imageWidth} color={p.imageColor} fit={p.imageFit} onAspectRatio={p.imageWidth === undefined ? setRatio : undefined} />
          </View>
          <View style={{ height: p.imageSpacing }} />
        </>
      ) : null}
      {p.title ? (
        <>
          <CustomText text={p.title} textAlign="center" fontSize={p.titleFontSize} color={p.titleColor} fontWeight={String(p.titleFontWeight) as '400'} />
          <View style={{ height: p.titleSpacing }} />
        </>
      ) : null}
      {p.description ? (
        <>
          <CustomText text={p.description} textAlign="center" fontSize={p.descriptionFontSize} color={p.descriptionColor} height={p.descriptionLineHeight} />
          <View style={{ height: p.descriptionSpacing }} />
        </>
      ) : null}
      <CustomButtonWidget
        testID="wishlist-sign-in-button"
        buttonText={p.buttonText ?? tr('تسجيل / دخول مستخدم')}
        color={p.buttonColor}
        secondColor={p.buttonTextColor}
        width={width(p.buttonWidth)}
        buttonHeight={p.buttonHeight}
        fontSize={p.buttonFontSize}
        radius={p.buttonRadius}
        onPressed={() => void signIn()}
      />
    </View>
  );
}

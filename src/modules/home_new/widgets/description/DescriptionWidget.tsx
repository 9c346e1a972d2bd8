/**
 * The description section: the store's about block. A remote document when
 * the store installed one, the about-us layout for that template, else the
 * standard block (logo, title, description, social icons), with a shimmer
 * while the home loads.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import type { Component } from '@/modules/home_new/entities/component/Component';
import type { SectionProps } from '@/modules/home_new/config/HomeSectionEntry';
import { ALIGN_ITEMS, JUSTIFY_CONTENT, css, insetsStyle, storeColor } from '@/modules/home_new/widgets/shared/sectionStyle';
import { MainLogic } from '@/session/logic/MainLogic';
import { storeContact, type StoreContact } from '@/session/logic/storeContact';
import { NavigationController } from '@/session/controllers/NavigationController';
import { RAISED_BUTTON_SHADOW } from '@/utils/custom_widget/button/raisedButton';
import { FillImage } from '@/utils/custom_widget/image/FillImage';
import { NaturalImage } from '@/utils/custom_widget/image/NaturalImage';
import { useRemoteWidget } from '@/core/rfw/useRemoteWidget';
import { RemoteWidget } from '@/core/rfw/remoteWidgetView';
import { CustomImage, LOGO_ASSET } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { SkeletonShimmer } from '@/utils/custom_widget/loading/skeletons';
import { asJsonMap } from '@/core/design/json';
import { goToLink } from '@/core/navigation/goToLink';
import { fontWeightStyle } from '@/core/design/props/styleParsers';
import { h as scaleHeight, sp } from '@/core/scale';
import { useLogic } from '@/core/state/useLogic';
import { useTr } from '@/localization';
import { withOpacity } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';

import { DescriptionProperties } from './DescriptionProperties';

/**
 * Draws a store's about section through a remotely supplied widget or one of two native layouts,
 * and opens social links for both the remote widget and the standard layout. DescriptionWidget
 * settles the remote question and the look first, then hands the component to one branch. NETWORKS
 * is the table those paths share: the native row takes flags, icons and openers from it, the
 * remote data takes its network names, and a remote event ends in one of its openers. Contact
 * values come from MainLogic through storeContact, so the native row and the remote data start
 * from the same source.
 */
type Network = 'tiktok' | 'twitter' | 'snapchat' | 'instagram' | 'facebook' | 'phone' | 'email';

/** The social row, in order: switch, classic icon, modern icon (none: the network is classic only) and the way it opens. */
const NETWORKS: readonly (readonly [Network, keyof DescriptionProperties['social'], string, string | undefined, (value: string) => void])[] = [
  ['tiktok', 'showTiktok', 'assets/images/icon_tiktok.svg', 'assets/icons/icon_tiktok_new.svg', (v) => void NavigationController.goToTiktok(v)],
  ['twitter', 'showTwitter', 'assets/images/icon_twitter.svg', 'assets/icons/icon_x.svg', (v) => void NavigationController.goToTwitter(v)],
  ['snapchat', 'showSnapchat', 'assets/images/icon_snapchat.svg', 'assets/icons/icon_snapchat_new.svg', (v) => void NavigationController.goToSnapchat(v)],
  ['instagram', 'showInstagram', 'assets/images/icon_insta.svg', 'assets/icons/icon_instagram.svg', (v) => void NavigationController.goToInstagram(v)],
  ['facebook', 'showFacebook', 'assets/images/icon_facebook.svg', 'assets/icons/icon_facebook_new.svg', (v) => void NavigationController.goToFacebook(v)],
  ['phone', 'showPhone', 'assets/images/icon_phone.svg', undefined, (v) => NavigationController.goToPhone(v)],
  ['email', 'showEmail', 'assets/images/icon_message.svg', undefined, (v) => void NavigationController.goToEmail(v)],
];

/**
 * These keys are the event names a remote document has to send, so renaming one silently
 * disconnects the documents that fire it. The values must match the first cell of a NETWORKS row,
 * because _handleEvent uses them to find the opener.
 */
const EVENTS: Readonly<Record<string, Network>> = {
  goToTiktok: 'tiktok',
  goToTwitter: 'twitter',
  goToSnapchat: 'snapchat',
  goToInstagram: 'instagram',
  goToFacebook: 'facebook',
  goToPhone: 'phone',
  goToEmail: 'email',
};

/**
 * Folds null into undefined so callers have a single "not set" case to test, and turns anything
 * else into text because the openers take strings. An empty text is kept as it is and counts as
 * set.
 */
const contactValue = (contact: StoreContact, network: Network): string | undefined => {
  const value = contact[network];
  return value === undefined || value === null ? undefined : String(value);
};

/** What the remote document reads under `data.description`; unset values are left out. */
export function remoteDescriptionData(component: Component, contact: StoreContact): Record<string, unknown> {
  // The keys are the contract with the remote document, which looks the values up by these names.
  const entries: Record<string, unknown> = {
    title: component.title,
    description: component.description,
    image: component.image,
    backgroundColor: component.backgroundColor,
    textColor: component.textColor,
  };
  // Adds a key per network without looking at the show flags, which belong to the native look.
  // With showPhone off, a stored phone number is still handed to the remote document.
  for (const [network] of NETWORKS) entries[network] = contactValue(contact, network);
  // Removes the keys whose value is undefined, so they are absent rather than present and empty.
  // The test is for undefined alone: an empty text or a zero would stay.
  return Object.fromEntries(Object.entries(entries).filter(([, value]) => value !== undefined));
}

/** A remote event opens the network of its name with its "value"; anything else does nothing. */
export function _handleEvent(name: string, args: Record<string, unknown>): void {
  // The match is exact, case included: "goToPhone" gives "phone", while "gotophone" gives
  // undefined and ends at the check below.
  const network = EVENTS[name];
  const value = args.value;
  if (network === undefined || value === undefined || value === null) return;
  // Cell 4 of the row is the opener. A number sent as the value is made text first, so goToPhone
  // with 12345 calls the phone opener with "12345".
  NETWORKS.find(([n]) => n === network)?.[4](String(value));
}

/**
 * Filters and draws in one pass: flatMap lets a network contribute one icon or, through an empty
 * list, none. It uses no hooks, which is why Standard may call it under a condition as a plain
 * function.
 */
function _buildSocialRow(contact: StoreContact, props: DescriptionProperties) {
  const social = props.social;
  const icons = NETWORKS.flatMap(([network, flag, classic, modern, open]) => {
    const value = contactValue(contact, network);
    // There is no fallback from modern to classic. Phone and email have no modern icon, so with
    // iconSet "modern" their asset is undefined and the next check drops them even when their
    // flags are on.
    const asset = social.iconSet === 'modern' ? modern : classic;
    // All three must hold: the network's flag is exactly true, the store has a value, and the
    // chosen set has an icon.
    if (social[flag] !== true || value === undefined || asset === undefined) return [];
    return [
      <Pressable key={network} testID={`description-social-${network}`} accessibilityRole="link" onPress={() => open(value)} style={{ padding: social.iconPadding }}>
        <CustomImage image={asset} height={social.iconHeight} width={social.iconHeight} color={social.iconColor} alignment="topCenter" />
      </Pressable>,
    ];
  });
  // The row is drawn even when no icon survived, as an empty view.
  return (
    <View testID="description-social" style={{ flexDirection: 'row', justifyContent: JUSTIFY_CONTENT[social.mainAxisAlignment], alignItems: 'center', alignSelf: 'stretch' }}>
      {icons}
    </View>
  );
}

/** The logo at its given height and as wide as its own proportions make it (square until they are known). */
function DescriptionLogo({ image, height }: { image: string; height: number | undefined }) {
  // Filled in by the image's onAspectRatio callback, which causes a second render at the right
  // width. If the image changes, the old ratio stays in use until the callback reports again.
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  // With a height of 40 the logo starts 40 wide, and a reported ratio of 2.5 then makes it 100.
  // Without a height the width is left undefined too, as there is nothing to scale from.
  const width = height === undefined ? undefined : height * (ratio ?? 1);
  return <CustomImage testID="description-logo" image={image} height={height} width={width} alignment="topCenter" onAspectRatio={setRatio} />;
}

/**
 * Both hooks run before the loading check, since returning ahead of one would change the hook
 * order between renders. While the home loads, the placeholder takes its spacing from
 * aboutUsMargin and aboutUsPadding, not from the margin and padding the finished block uses.
 */
function Standard({ component, props }: { component: Component; props: DescriptionProperties }) {
  const main = useLogic(MainLogic);
  const tr = useTr();
  const c = props.container;
  if (main.isHomeLoading) {
    return (
      // One grey box 100 high within its margin, its padding inside it.
      <View testID="description-shimmer" style={[insetsStyle(c.aboutUsMargin, 'margin'), { alignSelf: 'stretch' }]}>
        <SkeletonShimmer baseColor={AppColors.baseColor} highlightColor={AppColors.highlightColor}>
          <View testID="description-shimmer-box" style={[insetsStyle(c.aboutUsPadding), { height: scaleHeight(100), borderRadius: sp(c.borderRadius), backgroundColor: '#EEEEEE' }]} />
        </SkeletonShimmer>
      </View>
    );
  }
  // The picture replaces the background colour instead of lying over it: the colour is applied
  // only when this is undefined. With the flag on but no image, the colour is therefore still
  // used. With the flag off, this layout does not draw the component's image at all.
  const image = c.useImageAsBackground ? component.image : undefined;
  const h = props.header;
  // FillImage has to stay the first child so that the logo, texts and icons paint above it. Each
  // spacer sits inside the condition of the block it belongs to, so hiding the title or the logo
  // removes its gap as well.
  return (
    <View
      testID="description"
      style={[insetsStyle(c.padding), insetsStyle(c.margin, 'margin'), { alignSelf: 'stretch', borderRadius: sp(c.borderRadius), overflow: 'hidden', alignItems: ALIGN_ITEMS[c.crossAxisAlignment], backgroundColor: image === undefined && c.backgroundColor !== undefined ? css(c.backgroundColor) : undefined }]}
    >
      {image !== undefined ? (
        <FillImage image={image} fit="cover" />
      ) : null}
      {props.logo.show ? (
        <>
          <DescriptionLogo image={props.logo.assetPath ?? LOGO_ASSET} height={props.logo.height} />
          {props.logo.showFollowUsText ? (
            <>
              <View style={{ height: 10 }} />
              <CustomText text={tr(props.logo.followUsText)} textAlign="start" />
            </>
          ) : null}
          <View style={{ height: 10 }} />
        </>
      ) : null}
      {h.showTitle && component.title !== undefined ? (
        <>
          <CustomText text={component.title} fontSize={h.titleFontSize} color={h.titleColor} textAlign={h.titleTextAlign} fontWeight={fontWeightStyle(h.titleFontWeight)} />
          {h.spacingBetween > 0 ? <View style={{ height: h.spacingBetween }} /> : null}
        </>
      ) : null}
      {h.showDescription && component.description !== undefined ? (
        <CustomText text={component.description} fontSize={h.descFontSize} color={h.descColor} textAlign={h.descTextAlign} fontWeight={fontWeightStyle(h.descFontWeight)} />
      ) : null}
      {props.social.show ? (
        <>
          <View style={{ height: 5 }} />
          {_buildSocialRow(storeContact(main), props)}
        </>
      ) : null}
    </View>
  );
}

/**
 * Turns a loose settings value into text; 0 becomes "0" and false becomes "false", so neither is
 * taken for missing.
 */
const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));
/**
 * Tries the keys in the order given and takes the first text that is not empty. For { sub_title:
 * '', subtitle: 'Hello' } the blank first key is passed over and "Hello" is returned; if all are
 * blank or absent the result is undefined.
 */
const firstSetting = (component: Component, keys: readonly string[]): string | undefined => {
  const settings = asJsonMap(component.raw.settings) ?? {};
  return keys.map((key) => textOf(settings[key])).find((text) => text !== undefined && text !== '');
};

/**
 * Works out texts, link and colours first, then lays them out in a centred column. It reads just
 * the aboutUs part of the look, so the logo, header and social settings have no effect here, and
 * it has no loading state.
 */
function AboutUs({ component, props }: { component: Component; props: DescriptionProperties }) {
  const a = props.aboutUs;
  // The settings are consulted only when the component's own field is null or undefined. An empty
  // subTitle still wins over a filled setting, unlike blanks among the settings themselves, which
  // firstSetting skips.
  const subtitle = component.subTitle ?? firstSetting(component, ['sub_title', 'subtitle']);
  const description = component.description ?? firstSetting(component, ['des', 'desc', 'description']);
  const label = component.btnText;
  // Without either address the button still appears if it has a label, but it is disabled, drawn
  // at half opacity and loses its shadow.
  const link = component.url ?? component.btnUrl;
  // The component's colour comes first, then the look's fallback, then the app's primary colour.
  // The last step is needed because buttonBgFallback is optional.
  const fill = storeColor(component.buttonColor) ?? a.buttonBgFallback ?? AppColors.primaryColor;
  const ink = storeColor(component.buttonTextColor) ?? a.buttonTextFallback;
  // The gaps after the title and after the description are outside their conditions, so they take
  // up height even when the text is missing. The gap under the subtitle goes away with it.
  return (
    <View testID="description-about-us" style={{ alignSelf: 'stretch', alignItems: 'center' }}>
      <View style={{ height: a.topSpacing }} />
      {/* Full width, as tall as the picture's own proportions make it. */}
      {component.image !== undefined ? <NaturalImage testID="description-about-us-image" image={component.image} fit="cover" /> : null}
      <View style={{ paddingHorizontal: a.horizontalPadding, paddingVertical: a.verticalPadding, alignItems: 'center', alignSelf: 'stretch' }}>
        {subtitle !== undefined ? (
          <>
            <CustomText text={subtitle} textAlign="center" fontWeight="600" fontSize={a.subtitleFontSize} color={a.subtitleColor ?? AppColors.primaryColor} />
            <View style={{ height: a.subtitleTitleGap }} />
          </>
        ) : null}
        {component.title !== undefined ? (
          <CustomText text={component.title} textAlign="center" fontWeight="700" fontSize={a.titleFontSize} color={a.titleColor ?? 0xff000000} maxLines={a.titleMaxLines} overflow="ellipsis" />
        ) : null}
        <View style={{ height: a.titleDescGap }} />
        {description !== undefined ? (
          <CustomText text={description} textAlign="center" fontSize={a.descFontSize} color={a.descColor ?? withOpacity(0xff000000, 0.87)} maxLines={a.descMaxLines} overflow="ellipsis" />
        ) : null}
        <View style={{ height: a.descButtonGap }} />
        {label !== undefined ? (
          <Pressable
            testID="description-about-us-button"
            accessibilityRole="button"
            disabled={link === undefined}
            accessibilityState={{ disabled: link === undefined }}
            onPress={() => void goToLink(link)}
            style={{ backgroundColor: css(fill), paddingHorizontal: a.buttonPaddingH, paddingVertical: a.buttonPaddingV, borderRadius: a.buttonBorderRadius, opacity: link === undefined ? 0.5 : 1, ...(link === undefined ? null : RAISED_BUTTON_SHADOW) }}
          >
            <CustomText text={label} fontWeight="600" fontSize={a.buttonFontSize} color={ink} textAlign="start" />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Kept as a component of its own so that its useLogic hook runs only on the remote branch; calling
 * the hook after the early return in DescriptionWidget would break the hook order.
 */
function RemoteDescription({ component, name }: { component: Component; name: string }) {
  const main = useLogic(MainLogic);
  return <RemoteWidget name={name} data={{ description: remoteDescriptionData(component, storeContact(main)) }} onEvent={_handleEvent} />;
}

/**
 * The remote hook must stay ahead of every return. Nothing is drawn until it reports ready, which
 * keeps a native layout from flashing up before a remote one.
 */
export function DescriptionWidget({ component }: SectionProps) {
  // Native or remote for the life of the view: decided once, when it starts.
  const remote = useRemoteWidget('DESCRIPTION_WIDGET_RFW');
  const props = DescriptionProperties.resolve(component);
  // A hidden section stays hidden whichever way it would draw.
  if (props.display !== true || !remote.ready) return null;
  // The remote choice comes before the style, so an "aboutUs" look has no effect once the widget
  // is remote.
  if (remote.isRemote) return <RemoteDescription component={component} name={remote.name} />;
  if (props.style === 'aboutUs') return <AboutUs component={component} props={props} />;
  // Reached for any style other than "aboutUs", which makes the standard block the fallback.
  return <Standard component={component} props={props} />;
}

/**
 * The city selection: the shipping destination's country and city, shown as
 * a dialog or a full-screen page (plain or with a bottom panel), styled by
 * the select-city properties. Saving stores both ids; the opener rebuilds the
 * API clients afterwards.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { SELECT_CITY_UPDATE_ID, StateController } from '@/session/controllers/StateController';
import { mainLogic, MainLogic } from '@/session/logic/MainLogic';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ChoiceCardList } from '@/utils/custom_widget/choice/ChoiceCard';
import { CustomTextInput } from '@/utils/custom_widget/CustomTextInput';
import { IntroHeader } from '@/utils/custom_widget/choice/IntroHeader';
import { SearchListSheet } from '@/utils/custom_widget/sheets/SearchListSheet';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import type { CountryModel } from '@/entities/location/CountryModel';
import { useTr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { platform } from '@/platform/services';

import {SelectCityFieldProperties, SelectCityGlobalProperties, SelectCityHeaderProperties, SelectCitySaveProperties, SelectCitySectionRegistry, resolveSelectCityCards, resolveSelectCityIntro, resolveSelectCityPickerSheet, type SelectCityField, type SelectCityGlobal, type SelectCityHeader, type SelectCitySave } from '../config/SelectCityProperties';
import { SelectCityFlow } from '../controllers/selectCityFlow';

/** The page bodies report their scrolls to the floating chat buttons. */
const reportScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => ChatFabScroll.onScroll(event, false, 'select-city');
/**
 * Text that is not bold gets an explicit '400', so it does not depend on a default weight.
 */
const bold = (on: boolean): TextStyle['fontWeight'] => (on ? '800' : '400');
/**
 * Gives undefined when neither colour is set, which leaves that style unset. The test is for
 * undefined and not for falsiness, so a colour of 0, fully transparent, is kept and does not turn
 * into the fallback.
 */
const css = (color: Color | undefined, fallback?: Color) => (color ?? fallback) === undefined ? undefined : colorCss((color ?? fallback)!);

/** The delivery countries: storefront mode's list, else the catalogue settings' destinations. */
export function deliveryCountriesOf(main: MainLogic): CountryModel[] {
  // In storefront mode the settings are not consulted, even when this list is empty. In the other
  // mode a settings model that has not arrived, or lacks one of the levels, gives an empty list,
  // so callers can map over the result without checks.
  if (AppConfig.ostrelEnabled) return main.countries;
  return main.settingModel?.header?.destinations?.countries ?? [];
}

/**
 * Serves the header when its configured address is missing or blank, and the intro block as its
 * default icon.
 */
const DELIVERY_ICON = 'assets/icons/icon_delivery_new.svg';
/** The height a divider takes, its line in the middle. */
const DIVIDER_SPACE = 16;

/** The entry of the list that stands for the choice (equal ids), so the lists mark it even after a reload. */
function entryOf(entries: readonly CountryModel[], value: CountryModel | undefined): CountryModel | undefined {
  // Identity is tried first, then the id. An entry without an id can match by identity alone,
  // since two missing ids would otherwise count as equal. A choice that is not in the list is
  // returned as it is, so the field goes on showing its name. For example, a pending country
  // parsed separately with id 2 gives the list's own entry with id 2.
  if (value === undefined) return undefined;
  return entries.find((entry) => entry === value) ?? entries.find((entry) => entry.id !== undefined && entry.id === value.id) ?? value;
}

/** The dropdown's filled triangle. */
function DropArrow({ size, color }: { size: number; color?: Color }) {
  return (
    <Svg testID="select-city-drop-arrow" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={css(color, 0xff757575)} />
    </Svg>
  );
}

/** The sheet field's down chevron. */
function DownArrow({ size, color }: { size: number; color?: Color }) {
  return (
    <Svg testID="select-city-down-arrow" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6-1.41-1.41Z" fill={css(color, 0xff757575)} />
    </Svg>
  );
}

/**
 * The panel layout calls this twice to split one header: with logoOnly for the part above the
 * panel and with noLogo for the texts inside it. The other layouts call it once with neither flag.
 * The divider and the bottom spacing belong to the texts, so logoOnly leaves them out too.
 */
function HeaderParts({ h, logoOnly, noLogo }: { h: SelectCityHeader; logoOnly?: boolean; noLogo?: boolean }) {
  const tr = useTr();
  const align = h.centered ? 'center' : 'flex-start';
  const textAlign: TextStyle['textAlign'] = h.centered ? 'center' : undefined;
  // Without this check, a header with its icon and texts all switched off would still lay out an
  // empty row with its start padding.
  const showTexts = !logoOnly && (h.showIcon || h.showTitle || h.showSubtitle);
  const subtitle = SelectCityHeaderProperties.subtitleText(h);
  return (
    <View style={{ alignItems: align }}>
      {h.showLogo && !noLogo ? (
        <View style={{ paddingTop: h.logoTopSpacing, paddingBottom: logoOnly ? 0 : h.logoBottomSpacing, alignSelf: 'center' }}>
          <CustomImage image="assets/images/logo.png" width={h.logoWidth} height={h.logoHeight} color={h.logoColor ?? AppColors.iconLogoFullColor} />
        </View>
      ) : null}
      {showTexts ? (
        <View style={[styles.row, { paddingStart: logoOnly ? 0 : h.iconStartSpacing, gap: h.showIcon ? h.iconGap : 0, justifyContent: align }]}>
          {h.showIcon ? <CustomImage testID="select-city-icon" image={h.iconUrl?.trim() ? h.iconUrl : DELIVERY_ICON} logoSize={h.iconSize} color={h.iconColor} /> : null}
          <View style={{ flexShrink: 1, alignItems: align }}>
            {h.showTitle ? (
              <CustomText testID="select-city-title" text={SelectCityHeaderProperties.titleText(h) ?? tr('الشحن إلى')} fontSize={h.titleFontSize} color={h.titleColor} fontWeight={bold(h.titleBold)} textAlign={textAlign} />
            ) : null}
            {h.showSubtitle && subtitle !== undefined ? (
              <CustomText testID="select-city-subtitle" text={subtitle} fontSize={h.subtitleFontSize} color={h.subtitleColor} fontWeight={bold(h.subtitleBold)} textAlign={textAlign} />
            ) : null}
          </View>
        </View>
      ) : null}
      {!logoOnly && h.showDivider ? (
        // The toolkit's divider: a line of its thickness in the middle of a 16-high space, as much room above as below.
        <View testID="select-city-divider" style={{ alignSelf: 'stretch', height: Math.max(DIVIDER_SPACE, h.dividerThickness), justifyContent: 'center' }}>
          <View style={{ height: h.dividerThickness, backgroundColor: css(h.dividerColor, AppColors.borderColor) }} />
        </View>
      ) : null}
      {!logoOnly && h.bottomSpacing > 0 ? <View style={{ height: h.bottomSpacing }} /> : null}
    </View>
  );
}

/**
 * What one field needs for either kind of picker. The value is the pending choice, not the saved
 * one, and onChoose reports a tap upwards; the field keeps no copy of the choice itself.
 */
interface FieldProps {
  field: SelectCityField;
  isCountry: boolean;
  entries: CountryModel[];
  value: CountryModel | undefined;
  /**
   * True opens the entries in a sheet, false in a menu that unfolds below the field.
   */
  sheet: boolean;
  onChoose: (entry: CountryModel) => void;
}

/**
 * One field for both the country and the city; isCountry selects the default texts and the test
 * ids. In sheet mode the open and search states stay unused, because the sheet does its own
 * searching.
 */
function ChoiceField({ field, isCountry, entries, value, sheet, onChoose }: FieldProps) {
  const tr = useTr();
  // Each field has its own state, so opening one menu does not close the other.
  const [open, setOpen] = useState(false);
  // An empty text is contained in any name, so the untouched search box lists all entries.
  const [search, setSearch] = useState('');
  // Labels and placeholders are shown translated, the configured ones too.
  const label = tr(SelectCityFieldProperties.labelText(field) ?? (isCountry ? 'الدولة' : 'المدينة'));
  const hint = tr(SelectCityFieldProperties.hintText(field) ?? (isCountry ? 'اختر الدولة' : 'اختر المدينة'));
  const searchHint = tr(SelectCityFieldProperties.searchHintText(field) ?? (isCountry ? 'ابحث عن الدولة' : 'ابحث عن المدينة'));
  // Both fields can be on screen at once, and the prefix keeps their test ids apart.
  const prefix = isCountry ? 'select-city-country' : 'select-city-city';
  // Used for the shown name, the text colour and the sheet's marked entry. When it is undefined,
  // the placeholder appears in the hint colour.
  const current = entryOf(entries, value);
  // Shared by the field's box and the menu's search box, so one configured colour changes both.
  const borderColor = css(field.borderColor, AppColors.borderColor);
  // In dropdown mode the row also carries a minimum height of 44, so a configured height of 40 is
  // drawn as 44 there, while the sheet field keeps 40.
  const box = {
    height: field.height,
    backgroundColor: css(field.fieldBgColor),
    borderColor,
    borderWidth: field.borderWidth,
    borderRadius: field.radius,
    paddingStart: field.contentPaddingStart,
    paddingEnd: sheet ? 12 : 0,
  };
  // Closing also drops the typed text. Otherwise the next opening would start with a list still
  // filtered by the old search.
  const closeMenu = () => {
    setOpen(false);
    setSearch('');
  };
  const tap = async () => {
    // The sheet field is disabled when it is empty, but the dropdown field can still be pressed;
    // this return keeps it from unfolding an empty menu, for example for the city before a country
    // is chosen.
    if (entries.length === 0) return;
    if (sheet) {
      // Waits until the sheet is gone. The marked entry comes from the list itself, so the sheet
      // can find it among its items.
      const picked = await SearchListSheet.show<CountryModel>({
        title: label, searchHint, items: entries, selected: current, style: resolveSelectCityPickerSheet(), labelOf: (entry) => entry.name,
      });
      // Leaving the sheet without a pick gives nothing here, and the earlier choice stands.
      if (picked) onChoose(picked);
      return;
    }
    if (open) closeMenu();
    else setOpen(true);
  };
  // The dropdown's search matches names holding the typed text, letter case included.
  const shown = entries.filter((entry) => (entry.name ?? '').includes(search));
  return (
    <View>
      {field.showLabel ? (
        <View style={{ marginBottom: field.labelBottomSpacing }}>
          <CustomText testID={`${prefix}-label`} text={label} fontSize={field.labelFontSize} color={field.labelColor} fontWeight={bold(field.labelBold)} />
        </View>
      ) : null}
      <Pressable
        testID={prefix}
        style={[styles.row, sheet ? null : styles.field, box]}
        onPress={() => void tap()}
        disabled={sheet && entries.length === 0}
      >
        <View style={{ flex: 1 }}>
          <CustomText
            testID={`${prefix}-value`}
            text={current?.name ?? hint}
            fontSize={field.valueFontSize}
            color={current ? field.valueColor : field.hintColor}
            maxLines={1}
          />
        </View>
        {sheet ? <DownArrow size={field.arrowSize} color={field.arrowColor} /> : <DropArrow size={field.arrowSize} color={field.arrowColor} />}
      </Pressable>
      {open && !sheet ? (
        <View
          testID={`${prefix}-menu`}
          style={{
            maxHeight: field.menuMaxHeight,
            borderRadius: field.menuRadius,
            borderWidth: field.menuBorderWidth,
            borderColor: css(field.menuBorderColor, AppColors.dropdownDividerLineColorNew),
            backgroundColor: css(field.menuBgColor, 0xffffffff),
            overflow: 'hidden',
            // 10 up from where a menu opens, over the field's bottom edge.
            marginTop: -10,
            zIndex: 1,
          }}
        >
          <View style={styles.searchBox}>
            <CustomTextInput
              testID={`${prefix}-search`}
              value={search}
              onChangeText={setSearch}
              placeholder={searchHint}
              style={[styles.search, { borderColor }]}
            />
          </View>
          {/* The menu's scroll bar is drawn 0 thick: none shows. */}
          <ScrollView testID={`${prefix}-menu-list`} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {shown.map((entry) => (
              <Pressable
                key={entry.id ?? entry.name}
                testID={`${prefix}-option-${entry.id ?? ''}`}
                style={styles.option}
                onPress={() => {
                  // Tapping an entry folds the menu and clears the search before the choice is
                  // reported, so the field is back in its resting state when the choice changes
                  // the lists.
                  closeMenu();
                  onChoose(entry);
                }}
              >
                <CustomText text={entry.name ?? ''} fontSize={field.valueFontSize} color={field.valueColor} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {field.bottomSpacing > 0 ? <View style={{ height: field.bottomSpacing }} /> : null}
    </View>
  );
}

/**
 * While busy, the button both loses its handler and shows its loading state, so a press then does
 * nothing.
 */
function SaveButton({ s, busy, onSave }: { s: SelectCitySave; busy: boolean; onSave: () => void }) {
  const tr = useTr();
  // The button takes `color` as the fill and `secondColor` as the text when filled,
  // and `color` as the border and text, `secondColor` as the fill when bordered.
  const fill = s.outlined ? (s.buttonBgColor ?? 0xffffffff) : s.buttonBgColor;
  // Border and text share this one colour when the button is bordered, so a configured border
  // colour replaces the text colour as well. With outlined on, text #445566 and no other colours,
  // fill is white and ink is 0xff445566; the two lines below then pass ink as color and white as
  // secondColor. Without outlined the same settings pass the text colour as secondColor.
  const ink = s.outlined ? (s.borderColor ?? s.textColor) : s.textColor;
  const color = s.outlined ? ink : fill;
  const secondColor = s.outlined ? fill : ink;
  return (
    <View>
      {s.topSpacing > 0 ? <View style={{ height: s.topSpacing }} /> : null}
      <CustomButtonWidget
        testID="select-city-save"
        buttonText={SelectCitySaveProperties.text(s) ?? tr('حفظ')}
        onPressed={busy ? undefined : onSave}
        isLoading={busy}
        outlined={s.outlined}
        color={color}
        secondColor={secondColor}
        buttonHeight={s.height}
        radius={s.radius}
        fontSize={s.fontSize ?? 14}
        width="100%"
      />
    </View>
  );
}

/**
 * The part that all layouts share: intro, country, city. It reads the pending fields of the main
 * logic and changes them through StateController, so nothing chosen here is committed before the
 * save. The city list comes from the pending country and is therefore empty until one is chosen.
 * Cards replace just the country field; the city is always a ChoiceField.
 */
function Choices({ g, main }: { g: SelectCityGlobal; main: MainLogic }) {
  const tr = useTr();
  const countries = deliveryCountriesOf(main);
  // Applies to both fields, and still to the city when the countries are shown as cards.
  const sheet = SelectCityGlobalProperties.hasSheetPicker(g);
  const intro = resolveSelectCityIntro();
  // Resolved even when cards are shown, since the cards take the space below them from the country
  // field's settings.
  const countryField = SelectCityFieldProperties.resolve('country');
  // Also sets the pending city to the country's first one, or to none when it has no cities, so a
  // city of another country cannot stay chosen.
  const chooseCountry = (country: CountryModel) => StateController.onChangeCountry(main, country);
  return (
    <View>
      {intro.display ? (
        <IntroHeader style={intro} icon={DELIVERY_ICON} title={tr('اختر الدولة')} subtitle={tr('حدد وجهة التسوق الخاصة بك')} />
      ) : null}
      {SelectCityGlobalProperties.hasCards(g) ? (
        <View testID="select-city-country-cards">
          <ChoiceCardList
            style={resolveSelectCityCards(countries)}
            options={countries}
            selected={entryOf(countries, main.pendingCountry)}
            labelOf={(country) => country.name}
            leadingOf={(country) => country.flag}
            onSelect={chooseCountry}
          />
          {countryField.bottomSpacing > 0 ? <View style={{ height: countryField.bottomSpacing }} /> : null}
        </View>
      ) : (
        <ChoiceField field={countryField} isCountry entries={countries} value={main.pendingCountry} sheet={sheet} onChoose={chooseCountry} />
      )}
      <ChoiceField
        field={SelectCityFieldProperties.resolve('city')}
        isCountry={false}
        entries={main.pendingCountry?.cities ?? []}
        value={main.pendingCity}
        sheet={sheet}
        onChoose={(city) => StateController.onChangeCity(main, city)}
      />
    </View>
  );
}

/**
 * Rebuilds on the updates sent under the select-city id, which is how a tap in one field reaches
 * the other. The styles are resolved again on each render. The layout is decided by the order of
 * the returns: dialog, then page with a panel, then pinned save, then plain page, so an earlier
 * match hides the settings of a later one.
 */
export function SelectCityDialog() {
  const main = useLogic(MainLogic, { ids: [SELECT_CITY_UPDATE_ID] });
  // Set once a save reports 'held' and not reset here: the page stays open and busy until the
  // start-up releases it and it is removed.
  const [busy, setBusy] = useState(false);
  const { height } = useWindowDimensions();
  // The empty dependency list makes this one broadcast for each opening, not one for each rebuild.
  useEffect(() => {
    SelectCitySectionRegistry.broadcast();
  }, []);
  const g = SelectCityGlobalProperties.resolve();
  // Back navigation is allowed only when the selection is dismissible.
  const holdBack = !g.dismissible;
  // Returning true tells the back button that the press has been dealt with, so the page stays.
  // What addHandler returns serves as the effect's clean-up, which takes the handler off when the
  // component goes away or when the setting changes to dismissible.
  useEffect(() => (holdBack ? platform().backButton.addHandler(() => true) : undefined), [holdBack]);
  const h = SelectCityHeaderProperties.resolve();
  const s = SelectCitySaveProperties.resolve();
  // The busy check stops presses after a held save. Two presses in quick succession can both get
  // past it, because busy is set only after the first save has answered; SelectCityFlow.save
  // therefore has to tolerate a second call.
  const save = () => {
    if (busy) return;
    void SelectCityFlow.save(main).then((outcome) => {
      // Other outcomes leave the button as it is; a held page is the one that stays on screen
      // after its save.
      if (outcome === 'held') setBusy(true);
    });
  };
  // Built once and placed by whichever layout is returned, so all of them share the same busy
  // state and handler.
  const saveButton = <SaveButton s={s} busy={busy} onSave={save} />;
  const pad = { paddingHorizontal: g.contentPaddingHorizontal };
  // The dialog draws its own dimmed backdrop. The pressable layer lies behind the box and fills
  // the backdrop, so a tap outside the box closes the dialog, and it exists only when the
  // selection is dismissible.
  if (!SelectCityGlobalProperties.isPage(g)) {
    return (
      <View testID="select-city-dialog" style={styles.backdrop}>
        {g.dismissible ? <Pressable style={StyleSheet.absoluteFill} onPress={() => nav.back()} /> : null}
        <View style={[styles.dialog, { borderRadius: g.dialogRadius, backgroundColor: css(g.dialogBgColor, 0xffffffff), paddingVertical: g.dialogPaddingVertical }]}>
          <HeaderParts h={h} />
          <View style={pad}>
            <Choices g={g} main={main} />
            {saveButton}
          </View>
        </View>
      </View>
    );
  }
  const pageStyle = [styles.page, { backgroundColor: css(g.pageBgColor, 0xffffffff) }];
  // The page wrapper already keeps the bottom edge clear.
  const safe = (body: ReactElement) => (
    <SafeAreaView testID="select-city-page" style={pageStyle} edges={['top', 'left', 'right']}>
      {body}
    </SafeAreaView>
  );
  if (SelectCityGlobalProperties.hasPanel(g)) {
    // A share of the window height: 0.5 of 1334 gives 667. With 0 no top is set, and the panel,
    // fixed at the bottom edge, grows to the height of its content instead of filling the page.
    const top = g.panelTopFraction * height;
    // The layers stand in a view of their own inside the safe area: an absolute panel is offset from its parent's
    // padding edge, and the safe area's padding keeps the status bar's room.
    return safe(
      <View style={styles.page}>
        <View style={pad}>
          <HeaderParts h={h} logoOnly />
        </View>
        <View
          testID="select-city-panel"
          style={[
            styles.panel,
            top > 0 ? { top } : null,
            {
              backgroundColor: css(g.panelBgColor, 0xffffffff),
              borderTopLeftRadius: g.panelRadius,
              borderTopRightRadius: g.panelRadius,
              paddingHorizontal: g.panelPaddingHorizontal,
              paddingVertical: g.panelPaddingVertical,
            },
          ]}
        >
          <ScrollView onScroll={reportScroll}>
            <HeaderParts h={{ ...h, iconStartSpacing: 0 }} noLogo />
            <Choices g={g} main={main} />
            {saveButton}
          </ScrollView>
        </View>
      </View>,
    );
  }
  // Reached only without a panel. The save stands after the scroll view, which takes the remaining
  // height, so the button stays visible however long the choices are.
  if (SelectCityGlobalProperties.isSavePinned(g)) {
    return safe(
      <>
        <ScrollView style={{ flex: 1 }} onScroll={reportScroll}>
          <HeaderParts h={h} />
          <View style={pad}>
            <Choices g={g} main={main} />
          </View>
        </ScrollView>
        <View testID="select-city-pinned-save" style={[pad, { paddingBottom: g.saveBottomSpacing }]}>
          {saveButton}
        </View>
      </>
    );
  }
  // The plain page: the save scrolls along with the choices and comes last.
  return safe(
    <ScrollView onScroll={reportScroll}>
      <HeaderParts h={h} />
      <View style={pad}>
        <Choices g={g} main={main} />
        {saveButton}
      </View>
    </ScrollView>,
  );
}

/**
 * Shows the city selection and completes when it is done: as a dialog, or as
 * a page; a page opened while the splash is showing holds the start-up until
 * the shopper saves.
 */
export async function openSelectCityDialog(): Promise<void> {
  // Raised before the route is pushed and lowered in the finally block, so an error on the way
  // cannot leave the selection marked as open.
  SelectCityFlow.isOpen = true;
  try {
    mainLogic();
    const g = SelectCityGlobalProperties.resolve();
    const isPage = SelectCityGlobalProperties.isPage(g);
    // Both conditions are needed: a dialog does not hold the start-up, even during the splash, and
    // a page opened later simply completes when it closes.
    if (isPage && SelectCityFlow.isSplashShowing()) {
      // The hold is created before the page is pushed, so it already exists when the shopper can
      // first save. The close is watched after the push, because the route to watch is the top one
      // and that must be this page.
      const held = SelectCityFlow.createHold();
      nav.to('SelectCityDialog', () => <SelectCityDialog />, { arguments: { presentation: 'page' } });
      // Not awaited, as the hold may complete first through a save. If the page closes without
      // one, abandoning the hold completes it; otherwise the start-up would wait for a save that
      // can no longer come.
      void SelectCityFlow.whenTopRouteCloses().then(() => SelectCityFlow.abandonHold());
      // Completes on the save, not on the closing: the page can still be on screen when the caller
      // goes on, until releaseHold takes it away.
      await held;
      return;
    }
    nav.to('SelectCityDialog', () => <SelectCityDialog />, { arguments: { presentation: isPage ? 'page' : 'dialog' } });
    await SelectCityFlow.whenTopRouteCloses();
  } finally {
    // For a held page this happens when the hold completes, so the flag can be down while the page
    // is still showing.
    SelectCityFlow.isOpen = false;
  }
}

/**
 * The panel has no top of its own, since the component adds one when the configured fraction is
 * above 0. The search box is 60 high with 8 above and 4 below, which leaves 48 for the input. The
 * dialog clips its content so that nothing sticks out over its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { minHeight: 44 },
  searchBox: { height: 60, paddingLeft: 8, paddingTop: 8, paddingRight: 8, paddingBottom: 4 },
  search: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, fontSize: 14 },
  option: { height: 48, justifyContent: 'center', paddingHorizontal: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 24 },
  dialog: { overflow: 'hidden' },
  page: { flex: 1 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

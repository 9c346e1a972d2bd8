/**
 * The ship-to page: destination country and city (per-city delivery), the
 * currency (which doubles as the country without per-city delivery) and, with
 * the nearest-branch switch, the stored delivery location or pickup branch.
 * Every choice stays pending on the main controller until it is saved.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ApiController } from '@/session/controllers/ApiController';
import { destinationCountries } from '@/session/controllers/InventoryController';
import { SELECT_CITY_UPDATE_ID, StateController } from '@/session/controllers/StateController';
import { MainLogic } from '@/session/logic/MainLogic';
import { SelectedBranchStorage } from '@/session/logic/SelectedBranchStorage';
import { ChatFabScroll } from '@/utils/custom_widget/ChatFabScroll';
import { FloatingWhatsAppSlot } from '@/utils/custom_widget/floating_chat/FloatingWhatsAppSlot';
import { BackGlyph } from '@/utils/custom_widget/BarGlyphs';
import { CustomButtonWidget } from '@/utils/custom_widget/CustomButtonWidget';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { ChoiceCardList } from '@/utils/custom_widget/choice/ChoiceCard';
import { IntroHeader } from '@/utils/custom_widget/choice/IntroHeader';
import { SearchListSheet } from '@/utils/custom_widget/sheets/SearchListSheet';
import { nav } from '@/core/navigation/AppNavigator';
import { useLogic } from '@/core/state/useLogic';
import { registry } from '@/core/state/registry';
import type { CountryModel } from '@/entities/location/CountryModel';
import { useTr } from '@/localization';
import { colorCss, type Color } from '@/colors/HexColor';
import { AppColors } from '@/colors/appColors';
import { AppConfig } from '@/app_config/AppConfig';

import {SelectCountryAppBarProperties, SelectCountryFieldProperties, SelectCountryGlobalProperties, SelectCountryLocationCardProperties, SelectCountrySaveProperties, SelectCountrySectionRegistry, resolveSelectCountryCards, resolveSelectCountryIntro, resolveSelectCountryPickerSheet, type SelectCountryField as FieldStyle, type SelectCountryGlobal } from '../config/SelectCountryProperties';

/**
 * Used when the intro section names no icon of its own.
 */
const DELIVERY_ICON = 'assets/icons/icon_delivery_new.svg';
/**
 * Undefined passes through, which leaves a style key unset or lets the caller add its own fallback
 * with `??`.
 */
const css = (color: Color | undefined) => (color === undefined ? undefined : colorCss(color));
const weight = (bold: boolean): TextStyle['fontWeight'] => (bold ? '800' : '400');

/** Equal entries have equal ids. */
export function sameEntry(a: CountryModel | undefined, b: CountryModel | undefined): boolean {
  // Ids are compared as text, so 965 and "965" match. An entry without an id matches nothing, not
  // even itself, and so can never be shown as selected.
  return a !== undefined && b !== undefined && a.id !== undefined && a.id !== null && String(a.id) === String(b.id);
}

/**
 * Returns the list's own object, not the value passed in, so the field shows the names of the
 * current list. A value whose id has left the list gives undefined and the field stays blank.
 */
const entryIn = (entries: readonly CountryModel[], value: CountryModel | undefined) => entries.find((entry) => sameEntry(entry, value));

/** The store's currency list: storefront `countries`, catalogue `settings.currencies`. */
export function currencyList(main: MainLogic): CountryModel[] {
  // Either source may not be loaded yet; the empty list then disables the currency field instead
  // of failing.
  return AppConfig.ostrelEnabled ? (main.ostrelSettingModel?.countries ?? []) : (main.settingModel?.settings?.currencies ?? []);
}

/** A currency row's two parts: the country (or currency code) and the entry's own name. */
export function currencyParts(entry: CountryModel): [string, string] {
  // An entry named "الكويت" with code KWD and no nested country gives ["KWD", "الكويت"]; with a
  // nested country, that country's name comes first. Missing parts become empty texts, so a joined
  // label never reads "undefined".
  return [entry.country?.name ?? entry.currencyCode ?? '', entry.name ?? ''];
}

/**
 * The grey fallback is the usual case, since the field section gives its arrow colour no default.
 */
function Chevron({ size, color }: { size: number; color?: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6-1.41-1.41Z" fill={css(color) ?? '#757575'} />
    </Svg>
  );
}

function PinIcon({ size, color }: { size: number; color: Color | undefined }) {
  return (
    <Svg testID="location-card-pin" width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2C8.13 2 5 5.13 5 9c0 5.25 7 13 7 13s7-7.75 7-13c0-3.87-3.13-7-7-7Zm0 2c2.76 0 5 2.24 5 5 0 2.88-2.88 7.19-5 9.88C9.92 16.21 7 11.85 7 9c0-2.76 2.24-5 5-5Zm0 2.5a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5Z"
        fill={css(color) ?? '#000'}
      />
    </Svg>
  );
}

/** The labelled frame of a field: the label, then the box with the chevron at the end side. */
export function SelectCountryField({ field, label, children, testID }: { field: FieldStyle; label: string; children: ReactNode; testID: string }) {
  // The label text comes from the section if it is set there, otherwise from translating `label`.
  const tr = useTr();
  // The minimum of 48 applies only without a configured height, so a section may ask for a lower
  // box, such as 40. The chevron lies over the children as an absolute view;
  // `pointerEvents="none"` lets a tap on it reach the pressable underneath.
  return (
    <View>
      {field.showLabel ? (
        <View style={{ marginBottom: field.labelBottomSpacing }}>
          <CustomText testID={`${testID}-label`} text={SelectCountryFieldProperties.labelText(field) ?? tr(label)} fontSize={field.labelFontSize} color={field.labelColor} fontWeight={weight(field.labelBold)} />
        </View>
      ) : null}
      <View
        style={{
          height: field.height,
          minHeight: field.height === undefined ? 48 : undefined,
          justifyContent: 'center',
          backgroundColor: css(field.fieldBgColor),
          borderWidth: field.borderWidth,
          borderColor: css(field.borderColor),
          borderRadius: field.radius,
        }}
      >
        {children}
        <View pointerEvents="none" style={[styles.arrow, { end: field.arrowEndSpacing }]}>
          <Chevron size={field.arrowSize} color={field.arrowColor} />
        </View>
      </View>
    </View>
  );
}

/**
 * What the dropdown and the sheet field have in common. Neither keeps the selection: it comes in
 * through `selected` and changes only when the owner acts on `onChoose`.
 */
interface PickerProps {
  field: FieldStyle;
  /**
   * The source text to translate when the section sets no label.
   */
  label: string;
  /**
   * An empty list disables the field.
   */
  entries: CountryModel[];
  /**
   * Matched to `entries` by id, so it need not be the same object.
   */
  selected: CountryModel | undefined;
  /**
   * Gives the text in the closed box as well as a menu row without its own `row`.
   */
  labelOf: (entry: CountryModel) => string;
  onChoose: (entry: CountryModel) => void;
  testID: string;
  /** A menu row; the plain label when absent. */
  row?: (entry: CountryModel) => ReactNode;
}

/** A dropdown over the entries (disabled without entries), its menu under the field. */
function DropdownField({ field, label, entries, selected, labelOf, onChoose, testID, row }: PickerProps) {
  // Only the open state is local. The menu is laid out below the box, not over the page, so
  // opening it pushes what follows further down.
  const [open, setOpen] = useState(false);
  const current = entryIn(entries, selected);
  // With the default spacing the text ends 10 + 24 = 34 from the end side, while the chevron takes
  // 10 + 20 = 30, so the two do not meet; an arrow larger than 24 would reach into the text.
  // Entries are keyed by id, or by name without one, so those have to be unique in a list.
  return (
    <View>
      <SelectCountryField field={field} label={label} testID={testID}>
        <Pressable testID={testID} disabled={entries.length === 0} onPress={() => setOpen(!open)} style={{ paddingStart: field.itemPadding + 4, paddingEnd: field.arrowEndSpacing + 24, paddingVertical: 12 }}>
          <CustomText testID={`${testID}-value`} text={current ? labelOf(current) : ''} fontSize={field.itemFontSize} color={field.itemColor} maxLines={1} />
        </Pressable>
      </SelectCountryField>
      {open ? (
        <View
          testID={`${testID}-menu`}
          style={{
            marginTop: -10 + 12,
            maxHeight: field.menuMaxHeight,
            borderRadius: field.menuRadius,
            borderWidth: field.menuBorderWidth,
            borderColor: css(field.menuBorderColor),
            backgroundColor: css(field.menuBgColor),
            overflow: 'hidden',
          }}
        >
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {entries.map((entry) => (
              <Pressable
                key={String(entry.id ?? entry.name)}
                testID={`${testID}-option-${String(entry.id ?? '')}`}
                // A currency row spreads its two parts over the row; a country or city row is its name inset by the item padding.
                style={[styles.option, row ? { paddingHorizontal: field.itemPadding + 4, paddingVertical: field.itemPadding / 2 } : { padding: field.itemPadding }]}
                onPress={() => {
                  // Closing comes first, so the menu is already told to close whatever `onChoose`
                  // does.
                  setOpen(false);
                  // Tapping the entry that is already selected reports it again.
                  onChoose(entry);
                }}
              >
                {row ? row(entry) : <CustomText text={labelOf(entry)} fontSize={field.itemFontSize} color={field.itemColor} />}
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/** The field that opens the searchable picker sheet; taps do nothing without entries. */
export function SheetPickerField({ field, label, searchHint, entries, selected, labelOf, onChoose, testID }: PickerProps & { searchHint: string }) {
  const tr = useTr();
  const current = entryIn(entries, selected);
  // The sheet's style is resolved at the tap, so it follows overrides loaded after the field was
  // drawn.
  const open = async () => {
    if (entries.length === 0) return;
    // Waits until the sheet is finished with. The sheet is given `labelOf` but no `row`, so its
    // items show the plain label.
    const picked = await SearchListSheet.show<CountryModel>({
      title: SelectCountryFieldProperties.labelText(field) ?? tr(label),
      searchHint: tr(searchHint),
      items: entries,
      selected: current,
      style: resolveSelectCountryPickerSheet(),
      labelOf,
    });
    // Closing the sheet without a pick leaves the pending choice as it was.
    if (picked) onChoose(picked);
  };
  // Same insets as the dropdown's box, so switching the picker style does not move the value.
  return (
    <SelectCountryField field={field} label={label} testID={testID}>
      <Pressable testID={testID} disabled={entries.length === 0} onPress={() => void open()} style={{ paddingStart: field.itemPadding + 4, paddingEnd: field.arrowEndSpacing + 24, paddingVertical: 12 }}>
        <CustomText testID={`${testID}-value`} text={current ? labelOf(current) : ''} fontSize={field.itemFontSize} color={field.itemColor} maxLines={1} />
      </Pressable>
    </SelectCountryField>
  );
}

/**
 * Callers pass the props of both kinds: `searchHint` matters only to the sheet and `row` only to
 * the dropdown, and the other one ignores it.
 */
function Picker(props: PickerProps & { sheet: boolean; searchHint: string }) {
  return props.sheet ? <SheetPickerField {...props} /> : <DropdownField {...props} />;
}

/**
 * An entry without a name shows as an empty text.
 */
const nameOf = (entry: CountryModel) => entry.name ?? '';

function CountryDropdownWidget({ main }: { main: MainLogic }) {
  // The country keeps its dropdown even when the picker style is "sheet". The choice goes to the
  // controller, and the field shows it once the page draws again with the new `pendingCountry`.
  return (
    <DropdownField
      field={SelectCountryFieldProperties.resolve('country')}
      label="الدولة"
      entries={destinationCountries(main)}
      selected={main.pendingCountry}
      labelOf={nameOf}
      onChoose={(entry) => StateController.onChangeCountry(main, entry)}
      testID="ship-to-country"
    />
  );
}

function CityField({ main, sheet }: { main: MainLogic; sheet: boolean }) {
  // The cities belong to the pending country, not the applied one, so they follow a country that
  // has just been picked. Without a pending country the list is empty and the field disabled.
  return (
    <Picker
      sheet={sheet}
      field={SelectCountryFieldProperties.resolve('city')}
      label="المدينة"
      searchHint="ابحث عن المدينة"
      entries={main.pendingCountry?.cities ?? []}
      selected={main.pendingCity}
      labelOf={nameOf}
      onChoose={(entry) => StateController.onChangeCity(main, entry)}
      testID="ship-to-city"
    />
  );
}

/** The currency field shows the pending currency: a choice shows at once and applies only when saved. */
function CurrencyField({ main, sheet }: { main: MainLogic; sheet: boolean }) {
  // No start is passed here: the section table already gives the currency its taller menu.
  const field = SelectCountryFieldProperties.resolve('currency');
  // Without per-city delivery this is the only destination field, so it is labelled as the
  // country. The joined label, such as "KWD  -  الكويت", fills the closed box and the sheet's
  // items; the dropdown's rows draw the two parts apart through `row`.
  return (
    <Picker
      sheet={sheet}
      field={field}
      label={AppConfig.multiInventoryVersion ? 'العملة' : 'الدولة'}
      searchHint="ابحث"
      entries={currencyList(main)}
      selected={main.pendingCurrency}
      labelOf={(entry) => currencyParts(entry).join(sheet ? ' - ' : '  -  ')}
      row={(entry) => {
        // The first part takes the free width and pushes the second to the far end of the row,
        // where it has its own colour.
        const [a, b] = currencyParts(entry);
        return (
          <View style={styles.currencyRow}>
            <View style={styles.currencyCode}>
              <CustomText testID={`ship-to-currency-code-${String(entry.id ?? '')}`} text={a} fontSize={field.itemFontSize} color={field.itemColor} />
            </View>
            <CustomText testID={`ship-to-currency-country-${String(entry.id ?? '')}`} text={b} fontSize={field.itemFontSize} color={field.secondaryValueColor} />
          </View>
        );
      }}
      onChoose={(entry) => StateController.onChangeCurrency(main, entry)}
      testID="ship-to-currency"
    />
  );
}

/** The stored delivery location or pickup branch; a tap opens the branch picker. */
function SelectedLocationCardWidget({ main }: { main: MainLogic }) {
  const tr = useTr();
  const c = SelectCountryLocationCardProperties.resolve();
  // Read from storage at every render and kept in no state, so a new branch shows only after
  // something redraws the card.
  const branch = SelectedBranchStorage.read();
  const branchName = branch?.servingInventory?.name;
  // Opens the picker, refreshes, then redraws, in that order.
  const change = async () => {
    // A falsy answer from the picker ends here, with no refresh and no redraw.
    if (!(await ApiController.openLocationPicker())) return;
    // Awaited so that the redraw below comes after the refresh has finished.
    await StateController.refreshAfterBranchChange(main);
    // The id has to be the one `SelectCountryPage` listens to, or the card would go on showing the
    // old branch.
    main.update([SELECT_CITY_UPDATE_ID]);
  };
  // The whole card takes the tap; the change chip has no press of its own. Without a stored branch
  // the title is the delivery one and the label says that no location is chosen, while the branch
  // line is left out.
  return (
    <Pressable
      testID="ship-to-location-card"
      accessibilityRole="button"
      onPress={() => void change()}
      style={[styles.cardRow, { backgroundColor: css(c.cardBgColor), borderRadius: c.cardRadius, borderColor: css(c.cardBorderColor), borderWidth: c.cardBorderWidth, padding: c.cardPadding }]}
    >
      {c.showIcon ? (
        <View style={{ marginEnd: c.iconGap }}>
          <PinIcon size={c.iconSize} color={c.iconColor} />
        </View>
      ) : null}
      <View style={styles.grow}>
        <CustomText text={tr(branch?.isPickup ? 'فرع الاستلام' : 'موقع التوصيل')} fontSize={c.titleFontSize} color={c.titleColor} fontWeight={weight(c.titleBold)} />
        <View style={{ height: 4 }} />
        <CustomText testID="ship-to-location-label" text={branch?.label ?? tr('لم يتم تحديد موقع بعد')} fontSize={c.labelFontSize} color={c.labelColor} maxLines={2} />
        {branchName ? (
          <View style={{ marginTop: 2 }}>
            <CustomText testID="ship-to-location-branch" text={`${tr('الفرع')}: ${branchName}`} fontSize={c.branchFontSize} color={c.labelColor} maxLines={1} />
          </View>
        ) : null}
      </View>
      <View style={{ width: 8 }} />
      <View style={{ backgroundColor: css(SelectCountryLocationCardProperties.resolvedChangeBgColor(c)), borderRadius: c.changeRadius, paddingHorizontal: c.changePaddingHorizontal, paddingVertical: c.changePaddingVertical }}>
        <CustomText text={tr('تغيير')} fontSize={c.changeFontSize} color={c.changeColor} fontWeight="800" />
      </View>
    </Pressable>
  );
}

function SaveButtonWidget({ main, g }: { main: MainLogic; g: SelectCountryGlobal }) {
  const tr = useTr();
  const s = SelectCountrySaveProperties.resolve();
  // While a save is running, the button shows its loading state and gets no press handler, so a
  // second tap cannot start another save.
  const busy = main.isSavingSelection;
  // Filled: `color` fills and `secondColor` writes; bordered: `color` draws border and text on `secondColor`.
  const fill = s.outlined ? (s.buttonBgColor ?? 0xffffffff) : (s.buttonBgColor ?? AppColors.primaryColor);
  // One colour draws both border and text when outlined, and the border colour wins over the text
  // colour. With nothing configured, a filled button gets a primary `fill` and white `ink`, an
  // outlined one a white `fill` and primary `ink`; the two are then swapped between `color` and
  // `secondColor` below.
  const ink = s.outlined ? (s.borderColor ?? s.textColor ?? AppColors.primaryColor) : (s.textColor ?? 0xffffffff);
  return (
    <View style={{ paddingBottom: g.bottomSpacing }}>
      <CustomButtonWidget
        testID="ship-to-save"
        buttonText={SelectCountrySaveProperties.text(s) ?? tr('حفظ')}
        onPressed={busy ? undefined : () => void StateController.saveCountry(main)}
        isLoading={busy}
        outlined={s.outlined}
        color={s.outlined ? ink : fill}
        secondColor={s.outlined ? fill : ink}
        buttonHeight={s.height}
        radius={s.radius}
        fontSize={s.fontSize}
        width="100%"
      />
    </View>
  );
}

function Intro() {
  const tr = useTr();
  const intro = resolveSelectCountryIntro();
  // Switched off, the header takes no room at all.
  if (!intro.display) return null;
  // An icon set in the section wins over the bundled one.
  return <IntroHeader style={intro} icon={intro.iconUrl ?? DELIVERY_ICON} title={tr('اختر الدولة')} subtitle={tr('حدد وجهة التسوق الخاصة بك')} />;
}

function Body({ main, g }: { main: MainLogic; g: SelectCountryGlobal }) {
  // Handed to the city and currency fields only.
  const sheet = SelectCountryGlobalProperties.hasSheetPicker(g);
  const perCity = AppConfig.multiInventoryVersion;
  // One element used in several places, which React allows because an element is only a
  // description.
  const gap = <View style={{ height: g.fieldGap }} />;
  // Shared by both layouts. The location card brings its own gap, so no empty space is left when
  // the nearest-branch switch is off.
  const head = (
    <>
      <View style={{ height: g.topSpacing }} />
      <Intro />
      {AppConfig.isNearestInventoryEnable ? (
        <>
          <SelectedLocationCardWidget main={main} />
          {gap}
        </>
      ) : null}
    </>
  );
  // The plain layout does not scroll as a whole: it fills the space above the save button, and
  // only an open menu scrolls within its maximum height.
  if (!SelectCountryGlobalProperties.hasCards(g)) {
    // The order follows the dependency: the country decides the cities, so it stands above them.
    return (
      <View style={styles.grow}>
        {head}
        {perCity ? (
          <>
            <CountryDropdownWidget main={main} />
            {gap}
            <CityField main={main} sheet={sheet} />
            {gap}
          </>
        ) : null}
        <CurrencyField main={main} sheet={sheet} />
      </View>
    );
  }
  // A plain function, not a hook, so it may be called after the early return above.
  const cards = resolveSelectCountryCards();
  const currencies = currencyList(main);
  // With per-city delivery the cards offer countries, and city and currency stay fields below
  // them. Without it the currencies themselves become the cards, labelled by their country's name
  // or else their code, with the nested country's flag preferred to the entry's own. Either way
  // the selected card is found by id from the pending choice.
  return (
    <ScrollView testID="select-country-scroll" style={styles.grow} keyboardShouldPersistTaps="handled" {...ChatFabScroll.reportsScrolls('select-country')}>
      {head}
      {perCity ? (
        <>
          <ChoiceCardList
            style={cards}
            options={destinationCountries(main)}
            selected={entryIn(destinationCountries(main), main.pendingCountry)}
            labelOf={nameOf}
            leadingOf={(entry) => entry.flag}
            onSelect={(entry) => StateController.onChangeCountry(main, entry)}
          />
          {gap}
          <CityField main={main} sheet={sheet} />
          {gap}
          <CurrencyField main={main} sheet={sheet} />
        </>
      ) : (
        <ChoiceCardList
          style={cards}
          options={currencies}
          selected={entryIn(currencies, main.pendingCurrency)}
          labelOf={(entry) => entry.country?.name ?? entry.currencyCode ?? ''}
          leadingOf={(entry) => entry.country?.flag ?? entry.flag}
          onSelect={(entry) => StateController.onChangeCurrency(main, entry)}
        />
      )}
      {gap}
    </ScrollView>
  );
}

function AppBar() {
  const tr = useTr();
  const a = SelectCountryAppBarProperties.resolve();
  // The configured title for the language wins over the translated default.
  const title = SelectCountryAppBarProperties.title(a) ?? tr('الشحن إلى');
  const large = SelectCountryAppBarProperties.isLargeTitle(a);
  // A divider needs both a colour and a height. The defaults are no colour and 0, so setting just
  // one of them draws nothing.
  const divider = a.dividerColor !== undefined && a.dividerHeight > 0;
  // Leaves the page without touching the pending choice; the next opening overwrites it. The size
  // is a parameter because only the large layout uses the configured one, and the standard bar
  // passes 24.
  const back = (size: number) => (
    <Pressable testID="ship-to-back" accessibilityRole="button" accessibilityLabel={tr('رجوع')} onPress={() => nav.back()} style={styles.barButton}>
      <BackGlyph size={size} color={a.foregroundColor} />
    </Pressable>
  );
  const logo = a.showLogo ? <CustomImage image="assets/images/logo.png" width={a.logoWidth} height={a.logoHeight} color={a.logoColor} fit="contain" /> : null;
  // The weight comes from the layout: `title_bold` is honoured by the large title, while the
  // standard bar passes a fixed '400'.
  const titleText = (bold: TextStyle['fontWeight']) => <CustomText testID="ship-to-title" text={title} fontSize={a.titleFontSize} color={a.titleColor} fontWeight={bold} />;
  if (large) {
    // The back button stands above the title row here, and both share the configured bar height.
    // The logo follows the title in its row.
    return (
      <View style={{ backgroundColor: css(a.barBgColor), elevation: a.elevation }}>
        <View style={{ height: a.barHeight, paddingHorizontal: a.contentPaddingHorizontal, justifyContent: 'center' }}>
          {back(a.backIconSize)}
          <View style={{ height: a.titleTopSpacing }} />
          <View style={styles.row}>
            {titleText(a.titleBold ? '700' : '400')}
            {logo}
          </View>
        </View>
        {divider ? <View style={{ height: a.dividerHeight, backgroundColor: css(a.dividerColor) }} /> : null}
      </View>
    );
  }
  // Without a logo, an empty view as wide as the back button (48) closes the row, so a centred
  // title stands in the middle of the screen. With a logo, the title is centred in the space
  // between the two.
  return (
    <View style={[styles.row, styles.bar, { backgroundColor: css(a.barBgColor), elevation: a.elevation }]}>
      {back(24)}
      <View style={[styles.grow, a.centerTitle ? styles.centre : null]}>{titleText('400')}</View>
      {logo ? <View style={{ marginEnd: a.logoEndSpacing }}>{logo}</View> : <View style={styles.barButton} />}
    </View>
  );
}

/** The pending choices start as the applied ones. */
export function resetPendingChoice(main: MainLogic): void {
  // All three are set together: leaving one out would carry over a pick abandoned on an earlier
  // visit. When nothing is applied, the pending value becomes undefined and clears such a pick
  // too.
  main.pendingCountry = main.selectedCountry;
  main.pendingCity = main.selectedCity;
  main.pendingCurrency = main.selectedCurrency;
}

/**
 * The reset runs in a state initialiser, so it happens once per mount and before the fields below
 * read the pending values. In an effect it would come after the first render, which could show an
 * abandoned choice.
 */
export function SelectCountryPage() {
  // A fresh page edits copies of the applied choice; leaving without saving drops them.
  useState(() => resetPendingChoice(registry.find(MainLogic)));
  // The fields get `main` as a prop and do not subscribe to it themselves, so this subscription is
  // what redraws them after a choice. An update sent under another id would not reach the page
  // through it.
  const main = useLogic(MainLogic, { ids: [SELECT_CITY_UPDATE_ID] });
  // Runs once per mount; the entries it returns are not used here.
  useEffect(() => {
    SelectCountrySectionRegistry.broadcast();
  }, []);
  // Resolved at each render and passed down, so the body and the save button work from the same
  // record.
  const g = SelectCountryGlobalProperties.resolve();
  // The bottom edge is left out of the safe area; the space below the save button comes from its
  // own `bottomSpacing`. The page colour shows behind the status bar, the content colour below the
  // app bar.
  return (
    <SafeAreaView testID="ship-to-page" style={[styles.grow, { backgroundColor: css(g.pageBgColor) }]} edges={['top', 'left', 'right']}>
      <AppBar />
      <View style={[styles.grow, { backgroundColor: css(g.contentBgColor), paddingHorizontal: g.contentPaddingHorizontal }]}>
        <Body main={main} g={g} />
        <SaveButtonWidget main={main} g={g} />
      </View>
      {AppConfig.showGbAllApp ? <FloatingWhatsAppSlot /> : null}
    </SafeAreaView>
  );
}


/**
 * Rows and bar buttons keep a minimum of 48 so that they stay easy to tap. `option` aligns its
 * children to the start, which would shrink a currency row to its content; `alignSelf: 'stretch'`
 * in `currencyRow` restores the full width that its flexible first part needs. `arrow` spans the
 * box from top to bottom to centre the chevron, and its distance from the end side comes from the
 * field's style.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { minHeight: 56 },
  barButton: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  arrow: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  option: { minHeight: 48, justifyContent: 'center', alignItems: 'flex-start' },
  currencyRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  // The code sits at the start of the reading direction, whatever its own script (the browser sets a text's direction by its letters).
  currencyCode: { flex: 1, alignItems: 'flex-start' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start' },
});

/**
 * The classic home's categories section: a heading with an optional "more"
 * link to the categories tab, then the categories as a sideways strip of
 * image tiles or, for the Cindra theme, a staired grid of large tiles. Five
 * themes draw their own grid in its place, with the same inputs.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { settingsColor } from '@/modules/home_new/widgets/shared/settingsRules';
import { CustomImage } from '@/utils/custom_widget/CustomImage';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { StaggeredGrid, type StaggeredTile } from '@/utils/custom_widget/layout/StaggeredGrid';
import { goToLink } from '@/core/navigation/goToLink';
import { h, w } from '@/core/scale';
import { isTheme } from '@/entities/home/classicThemes';
import type { CategoryModel } from '@/entities/product/ProductDetailsModel';
import { AppColors } from '@/colors/appColors';
import { colorCss, colorCssOrUndefined } from '@/colors/HexColor';
import { AppConfig } from '@/app_config/AppConfig';

import { BelmoraCategoriesGridWidget } from '../themes/belmora/BelmoraCategoriesGridWidget';
import { ElvaneCategoriesGridWidget } from '../themes/elvane/ElvaneCategoriesGridWidget';
import { JorvaleCategoriesGridWidget } from '../themes/jorvale/JorvaleCategoriesGridWidget';
import { OrlennCategoriesGridWidget } from '../themes/orlenn/OrlennCategoriesGridWidget';
import { openCategoriesTab, openCategoryTile } from '../themes/shared/themeConventions';
import { WendralCategoriesGridWidget } from '../themes/wendral/WendralCategoriesGridWidget';
import { belmoraItemsPerPage, categoriesGridVariant, imageBoxLook, stairedSpan } from './categoriesGridRules';
import { filled } from '../themes/shared/filled';

/**
 * One set of inputs serves the classic grid and the five theme grids, and each takes just the part
 * it needs. The same input may play another role from one grid to the next, so check every case of
 * the switch before changing a meaning.
 */
export interface CategoriesGridWidgetProps {
  title?: string;
  smallSubtitle?: string;
  /**
   * In the classic strip and under Wendral this colours the category names, not the heading. The
   * classic heading takes its colour from whether categories were given.
   */
  titleColor?: string;
  descColor?: string;
  bgColor?: string;
  /**
   * Belmora receives this as its container type, Wendral as its tile style.
   */
  containerType?: string;
  moreText?: string;
  moreColor?: string;
  catStyle?: string;
  /**
   * Reaches Belmora only through belmoraItemsPerPage, which weighs it together with the number of
   * categories.
   */
  columns?: number;
  columnsMd?: number;
  columnsLg?: number;
  hideDots?: boolean;
  hideNavs?: boolean;
  titleCenter?: boolean;
  borderButtonColor?: string;
  /**
   * Passed to Orlenn alone. The classic strip leaves names out by theme instead, under Aldrith.
   */
  hideCategoryNames?: boolean;
  /**
   * Read by the classic grid only. Anything but true gives the strip.
   */
  staired?: boolean;
  /**
   * Undefined and an empty list differ in the classic grid: undefined leaves just a small black
   * heading, an empty list keeps the large primary one with an empty strip below.
   */
  categories?: CategoryModel[];
}

const ARROW = 'assets/images/icon_back.png';
/** The strip spans its band: a scrolling row sized by its tiles would stand centred, wider than the screen, its first and last tiles out of reach. */
const FULL_WIDTH = { alignSelf: 'stretch' } as const;

export function CategoriesGridWidget(props: CategoriesGridWidgetProps) {
  const { categories } = props;
  // The variant is worked out anew on each render, before any grid is chosen. There is no default
  // case, so a variant added to categoriesGridVariant needs its own case here or the component
  // returns undefined.
  switch (categoriesGridVariant()) {
    case 'belmora':
      // Optional flags are compared with true, so an absent one arrives as false. A missing list
      // counts as 0 for the items per page, yet is itself passed on as undefined, leaving Belmora
      // able to tell it from an empty one.
      return (
        <BelmoraCategoriesGridWidget
          title={props.title}
          subtitle={props.smallSubtitle}
          titleColor={props.titleColor}
          subtitleColor={props.descColor}
          backgroundColor={props.bgColor}
          containerType={props.containerType}
          moreColor={props.moreColor}
          categoryStyle={props.catStyle}
          hideDots={props.hideDots === true}
          titleCenter={props.titleCenter === true}
          itemsPerPage={belmoraItemsPerPage(props.columns, categories?.length ?? 0)}
          categories={categories}
          moreText={props.moreText}
        />
      );
    case 'wendral':
      // The title colour goes in as the name colour, so a colour set for the heading shows on the
      // tiles here.
      return (
        <WendralCategoriesGridWidget
          title={props.title}
          subtitle={props.smallSubtitle}
          nameColor={props.titleColor}
          tileStyle={props.containerType}
          categories={categories}
          moreText={props.moreText}
        />
      );
    case 'elvane':
      return <ElvaneCategoriesGridWidget title={props.title} subtitle={props.smallSubtitle} titleColor={props.titleColor} categories={categories} moreText={props.moreText} />;
    case 'jorvale':
      return <JorvaleCategoriesGridWidget title={props.title} titleColor={props.titleColor} categories={categories} />;
    case 'orlenn':
      return (
        <OrlennCategoriesGridWidget
          title={props.title}
          moreText={props.moreText}
          moreColor={props.moreColor}
          borderButtonColor={props.borderButtonColor}
          categories={categories}
          hideNames={props.hideCategoryNames === true}
        />
      );
    case 'classic':
      return <ClassicCategoriesGrid {...props} />;
  }
}

function ClassicCategoriesGrid({ title, smallSubtitle, titleColor, moreText, categories, staired }: CategoriesGridWidgetProps) {
  // This tests presence, not length, so [] counts as having categories. It decides the title's
  // size and colour as well as whether a strip or staired grid is drawn at all.
  const hasCategories = categories !== undefined;
  return (
    <View testID="classic-categories-grid">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 }}>
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          {filled(smallSubtitle) ? <CustomText text={smallSubtitle} fontSize={10} color={0xff9e9e9e} fontWeight="400" /> : null}
          {filled(title) ? (
            <CustomText text={title} fontWeight="700" fontSize={hasCategories ? 14 : 11} color={hasCategories ? AppColors.primaryColor : 0xff000000} testID="classic-categories-grid-title" />
          ) : null}
        </View>
        {filled(moreText) ? (
          <Pressable testID="classic-categories-grid-more" onPress={openCategoriesTab} style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
            <CustomText text={moreText} maxLines={1} color={AppColors.primaryColor} />
            <View style={{ transform: [{ rotate: AppConfig.isArabic ? '180deg' : '0deg' }] }}>
              <CustomImage image={ARROW} width={14} height={14} color={AppColors.primaryColor} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={{ height: 10 }} />
      {hasCategories ? staired === true ? <StairedGrid categories={categories} /> : <Strip categories={categories} subtitled={filled(smallSubtitle)} titleColor={titleColor} /> : null}
    </View>
  );
}

/** A strip tile opens its category page, except under Rastel, where it always follows the category's link. */
function openStripTile(category: CategoryModel): void {
  // Rastel ignores the id, and a missing url is passed as an empty text. In other themes
  // openCategoryTile receives both id and link and picks between them: id 11 opens the page, the
  // id text "null" follows the link.
  if (isTheme('rastel')) void goToLink(category.url ?? '');
  else openCategoryTile({ id: category.id, link: category.url });
}

/**
 * Draws one image box per category with its name below. Theme differences are settled once at the
 * top, so all tiles of a strip share their measures. Whether the section has a subtitle matters
 * only for the box colours.
 */
function Strip({ categories, subtitled, titleColor }: { categories: CategoryModel[]; subtitled: boolean; titleColor?: string }) {
  const rastel = isTheme('rastel');
  const aldrith = isTheme('aldrith');
  const yorvane = isTheme('yorvane');
  // Aldrith's strip is lower because its tiles have no name under the 80 box. Rastel's 150 box
  // needs the 200, which leaves 50 for the gap and the name, before scaling.
  const height = h(rastel ? 200 : aldrith ? 90 : 120);
  // Both sides of the box use the width scale, so it stays square on every screen, while the
  // strip's height follows the height scale. Raising the box size means checking that box and name
  // still fit that height.
  const box = w(rastel ? 150 : 80);
  // When settingsColor yields no colour, the names fall back to the app's category text colour.
  const nameColor = settingsColor(titleColor) ?? AppColors.categoryTextColorNew;
  return (
    <View style={{ height, alignItems: 'center' }}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="classic-categories-strip" style={FULL_WIDTH}>
        {categories.map((category, index) => {
          // The picture is chosen before the look, because the look depends on that picture: an
          // SVG icon and a JPEG image of the same category get different boxes.
          const image = yorvane ? category.icon : category.image;
          // For an SVG without a subtitle this gives a blue background and a white tint. With a
          // subtitle the background is white and the tint undefined, so the icon keeps its own
          // colours.
          const look = imageBoxLook(subtitled, image);
          // The key joins id and position, so repeated or missing ids stay distinct, as in "11-0"
          // and "11-1". The last tile alone gets an end margin, which closes the row with the same
          // 10 it starts with. Yorvane's radius of 40 is half the 80 box, making it a circle.
          return (
            <Pressable
              key={`${category.id ?? ''}-${index}`}
              testID="classic-categories-tile"
              onPress={() => openStripTile(category)}
              style={{ marginStart: 10, marginEnd: index === categories.length - 1 ? 10 : 0, alignItems: 'center' }}
            >
              <View
                testID="classic-categories-box"
                style={{ width: box, height: box, borderRadius: yorvane ? w(40) : 15, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: colorCssOrUndefined(look.background) }}
              >
                <CustomImage image={image} width={box} height={box} color={look.tint} />
              </View>
              {aldrith ? null : (
                <View style={{ width: w(90), marginTop: 5 }}>
                  {filled(category.name) ? <CustomText text={category.name} textAlign="center" maxLines={2} color={nameColor} /> : null}
                </View>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Lays the categories out on two columns, with stairedSpan deciding which tiles take both. Three
 * categories get the spans 2, 1, 2: on a grid 360 wide the tiles are 360 by 180, 180 by 180 and
 * 360 by 180.
 */
function StairedGrid({ categories }: { categories: CategoryModel[] }) {
  const tiles: StaggeredTile[] = categories.map((category, index) => ({
    key: `${category.id ?? ''}-${index}`,
    columnSpan: stairedSpan(index, categories.length),
    // One cell high: a full-width tile is twice as wide as high, a half-width one square.
    mainAxisCellCount: 1,
    // The grid passes in the tile's real width, and the picture's height is derived from it to
    // fill the one-cell-high tile: 360 / 2 = 180 for a full-width tile, 180 for a half-width one.
    // The span used here must match columnSpan above, or the picture would no longer fit its tile.
    render: (width: number) => (
      <Pressable testID="classic-categories-staired-tile" onPress={() => openCategoryTile({ id: category.id, link: category.url })} style={{ flex: 1 }}>
        <View style={{ flex: 1, borderTopRightRadius: 30, borderBottomLeftRadius: 30, overflow: 'hidden' }}>
          <CustomImage image={category.image} fit="cover" width={width} height={stairedSpan(index, categories.length) === 2 ? width / 2 : width} />
        </View>
        {filled(category.name) ? (
          <View style={{ position: 'absolute', start: 20, end: 20, bottom: 70, alignItems: 'center' }}>
            <View style={{ backgroundColor: colorCss(0xffffffff), borderRadius: 10, paddingHorizontal: 10, paddingVertical: 4 }}>
              <CustomText text={category.name} maxLines={1} color={0xff9e9e9e} />
            </View>
          </View>
        ) : null}
      </Pressable>
    ),
  }));
  // The column count is tied to the rest: a span of 2 means full width, and the halved picture
  // height holds only while two columns make up the row.
  return <StaggeredGrid columns={2} tiles={tiles} testID="classic-categories-staired" />;
}

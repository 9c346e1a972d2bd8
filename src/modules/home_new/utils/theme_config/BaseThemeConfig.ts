/**
 * A storefront theme's starting properties for every home section type.
 *
 * A theme is data (`themeDefinition.ts`): a table of patches over the base
 * values (one per getter it changes) plus, where it has one, its own binding
 * hooks. A patch is a nested partial value, a list of them, or a function of
 * the base value for themes whose values follow the palette at call time.
 * This class lays a theme over every section's base values. Callers go
 * through `ThemeConfigManager.current` and never name a theme.
 */
import { defaultBindBannerComponent } from './bindings/bannerBindings';
import { defaultBindFeaturesComponent } from './bindings/featuresBindings';
import type { BannerProperties } from './props/mediaProps';
import type { FeaturesProperties } from './props/storeInfoProps';
import { THEME_DEFAULTS, type ThemeGetter, type ThemeValues } from './themeDefaults';
import type { ThemeComponent } from './ThemeComponent';
import { DEFAULT_THEME, themeValue, type ThemeDefinition } from './themeDefinition';

export type { ThemeDefinition, ThemeTable } from './themeDefinition';

export class BaseThemeConfig {
  constructor(private readonly definition: ThemeDefinition) {}

  get name(): string {
    return this.definition.name;
  }

  /** The getters this theme changes (its table's keys). */
  get changedGetters(): ThemeGetter[] {
    return Object.keys(this.definition.values ?? {}) as ThemeGetter[];
  }

  /** The getters this theme changes and the binding hooks it brings of its own. */
  get replacedOperations(): (ThemeGetter | 'bindBannerComponent' | 'bindFeaturesComponent')[] {
    const hooks = (['bindBannerComponent', 'bindFeaturesComponent'] as const).filter((hook) => this.definition[hook] !== undefined);
    return [...this.changedGetters, ...hooks];
  }

  /** The value of one getter: the base value with the theme's patches laid over it; a new value on every call. */
  value<G extends ThemeGetter>(getter: G): ThemeValues[G] {
    return themeValue(this.definition, getter, THEME_DEFAULTS[getter]() as ThemeValues[G]);
  }

  bindBannerComponent(properties: BannerProperties, component: ThemeComponent, bannerImageItem?: ThemeComponent): BannerProperties {
    return (this.definition.bindBannerComponent ?? defaultBindBannerComponent)(properties, component, bannerImageItem);
  }

  bindFeaturesComponent(properties: FeaturesProperties, component: ThemeComponent): FeaturesProperties {
    return (this.definition.bindFeaturesComponent ?? defaultBindFeaturesComponent)(properties, component);
  }

  get productsProps() { return this.value('productsProps'); }
  get productsTabProps() { return this.value('productsTabProps'); }
  get countdownProps() { return this.value('countdownProps'); }
  get couponProps() { return this.value('couponProps'); }
  get offersProps() { return this.value('offersProps'); }
  get offersClockProps() { return this.value('offersClockProps'); }
  get reorderProps() { return this.value('reorderProps'); }
  get sliderProps() { return this.value('sliderProps'); }
  get bannerProps() { return this.value('bannerProps'); }
  get galleryProps() { return this.value('galleryProps'); }
  get heroCanopyProps() { return this.value('heroCanopyProps'); }
  get magazineProps() { return this.value('magazineProps'); }
  get bentoProps() { return this.value('bentoProps'); }
  get videoProps() { return this.value('videoProps'); }
  get videoStoriesProps() { return this.value('videoStoriesProps'); }
  get videoSliderProps() { return this.value('videoSliderProps'); }
  get reelsProps() { return this.value('reelsProps'); }
  get mediaBannerProps() { return this.value('mediaBannerProps'); }
  get categoriesProps() { return this.value('categoriesProps'); }
  get categoryCardsProps() { return this.value('categoryCardsProps'); }
  get brandProps() { return this.value('brandProps'); }
  get partnersProps() { return this.value('partnersProps'); }
  get basketsProps() { return this.value('basketsProps'); }
  get branchesProps() { return this.value('branchesProps'); }
  get featuresProps() { return this.value('featuresProps'); }
  get liveBandProps() { return this.value('liveBandProps'); }
  get counterUpProps() { return this.value('counterUpProps'); }
  get journeyProps() { return this.value('journeyProps'); }
  get announcementBarProps() { return this.value('announcementBarProps'); }
  get descriptionProps() { return this.value('descriptionProps'); }
  get faqsProps() { return this.value('faqsProps'); }
  get blogsProps() { return this.value('blogsProps'); }
  get textSectionProps() { return this.value('textSectionProps'); }
  get testimonialsProps() { return this.value('testimonialsProps'); }
  get feedbackProps() { return this.value('feedbackProps'); }
}

/** Every getter at its base value, with the default binding hooks. */
export const DefaultThemeConfig = new BaseThemeConfig(DEFAULT_THEME);

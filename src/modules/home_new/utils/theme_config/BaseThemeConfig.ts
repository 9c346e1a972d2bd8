/**
 * A storefront theme's starting properties for every home section type.
 *
 * A theme is data: a table of patches over the base values (one per getter
 * it changes) plus, where it has one, its own binding hooks. A patch is a
 * nested partial value, a list of them, or a function of the base value for
 * themes whose values follow the palette at call time. Callers go through
 * `ThemeConfigManager.current` and never name a theme.
 */
import { defaultBindBannerComponent, type BindBanner } from './bindings/bannerBindings';
import { defaultBindFeaturesComponent, type BindFeatures } from './bindings/featuresBindings';
import type { BannerProperties } from './props/mediaProps';
import type { FeaturesProperties } from './props/storeInfoProps';
import { applyPatches, type PropsPatch } from './propsPatch';
import { THEME_DEFAULTS, type ThemeGetter, type ThemeValues } from './themeDefaults';
import type { ThemeComponent } from './ThemeComponent';

type PatchSource<T> = PropsPatch<T> | readonly PropsPatch<T>[] | ((base: T) => PropsPatch<T> | readonly PropsPatch<T>[]);

export type ThemeTable = { readonly [G in ThemeGetter]?: PatchSource<ThemeValues[G]> };

export interface ThemeDefinition {
  readonly name: string;
  readonly values?: ThemeTable;
  readonly bindBannerComponent?: BindBanner;
  readonly bindFeaturesComponent?: BindFeatures;
}

function patchesOf<T>(source: PatchSource<T>, base: T): readonly PropsPatch<T>[] {
  const resolved = typeof source === 'function' ? source(base) : source;
  return Array.isArray(resolved) ? (resolved as readonly PropsPatch<T>[]) : [resolved as PropsPatch<T>];
}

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
    const base = THEME_DEFAULTS[getter]() as ThemeValues[G];
    const source = this.definition.values?.[getter] as PatchSource<ThemeValues[G]> | undefined;
    return source === undefined ? base : applyPatches(base, patchesOf(source, base));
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

export const defineTheme = (definition: ThemeDefinition): BaseThemeConfig => new BaseThemeConfig(definition);

/** Every getter at its base value, with the default binding hooks. */
export const DefaultThemeConfig = defineTheme({ name: 'Default' });

import { Component } from '@/modules/home_new/entities/component/Component';
import { ThemeOverridesManager } from '@/modules/home_new/utils/theme_config/ThemeOverridesManager';
import { setCurrentStorefrontThemeId, ThemeIds } from '@/entities/home/storefrontTheme';

import { BlogsProperties } from './blogs/BlogsProperties';
import { DescriptionProperties } from './description/DescriptionProperties';
import { FaqsProperties } from './faqs/FaqsProperties';
import { FeedbackProperties } from './feedback/FeedbackProperties';
import { TestimonialsProperties } from './testimonials/TestimonialsProperties';

const component = () => Component.fromJson({ section_id: 'theme-probe', settings: {} });

beforeEach(() => ThemeOverridesManager.reset());
afterEach(() => setCurrentStorefrontThemeId(undefined));

// Each section starts from its storefront theme's record, and the remote section overrides still apply over it.
test.each<[string, string | undefined, () => unknown, unknown]>([
  ['blogs of Dovesk', ThemeIds.dovesk, () => { const p = BlogsProperties.resolve(component()); return [p.listHeight, p.showAuthor, p.cardTitleMaxLines]; }, [320, true, 2]],
  ['blogs of the default theme', undefined, () => BlogsProperties.resolve(component()).listHeight, 260],
  ['testimonials of Orlenn', ThemeIds.orlenn, () => { const p = TestimonialsProperties.resolve(component()); return [p.carousel.nav, p.card.style, p.card.authorOutsideCard, p.card.contentOrder]; }, ['arrowsBelow', 'speechBubble', true, ['quote']]],
  ['testimonials of Elvane', ThemeIds.elvane, () => { const p = TestimonialsProperties.resolve(component()); return [p.header.crossAxisAlignment, p.carousel.nav, p.card.style]; }, ['center', 'arrowsOverlay', 'plain']],
  ['FAQs of Dovesk', ThemeIds.dovesk, () => { const p = FaqsProperties.resolve(component()); return [p.item.indexStyle, p.image.show, p.image.height]; }, ['plain', true, 180]],
  ['FAQs of Jorvale', ThemeIds.jorvale, () => { const p = FaqsProperties.resolve(component()); return [p.header.source, p.list.showItemDivider, p.video.show]; }, ['title', true, false]],
  ['description of Lumir', ThemeIds.lumir, () => { const p = DescriptionProperties.resolve(component()); return [p.logo.show, p.social.show, p.social.iconSet]; }, [true, true, 'modern']],
  ['feedback of Kestine', ThemeIds.kestine, () => FeedbackProperties.resolve(component()).buttonColor, 0xff2da05a],
])('%s', (_name, theme, read, expected) => {
  setCurrentStorefrontThemeId(theme);
  expect(read()).toEqual(expected);
});

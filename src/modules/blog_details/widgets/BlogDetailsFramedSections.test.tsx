/**
 * A blog post's sections framed by their base style (a padding, a fill) still span the page: each section's content
 * takes the page's width less that padding, the cover as much as the title block.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { hostChildren, hostParent, insetWithin, sideIsDefinite } from '@/core/testing/flexRoom';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';
import { AppConfig } from '@/app_config/AppConfig';
import { installMemoryPlatform } from '@/platform/memory';

import { BlogDetailsOverridesManager } from '../config/BlogDetailsProperties';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { BlogDetailsContentWidget } from './BlogDetailsSections';

const TAG = 'framed-post';
const post = {
  id: 'p-1',
  title: 'كيف تختار عطرك الشرقي',
  slug: 'choose-oriental-perfume',
  published_at: '2026-11-02T09:00:00Z',
  content: '<p>العود والعنبر والمسك.</p>',
  cover: { image: { full_size: '/demo-assets/banners/slide-oud.jpg' } },
  category: { name: 'عالم العطور' },
  tags: [{ name: 'عود' }],
};

beforeEach(() => {
  installMemoryPlatform();
  AppConfig.storeUrl = 'https://shop.test/';
  MockupInterop.blogDetailsOverrideNotifier.value = {};
  const logic = registry.put(BlogDetailsLogic, new BlogDetailsLogic(), { tag: TAG });
  logic.blog = BlogDetailsModel.fromJson(post);
  // The body's renderer warns of its own props when drawn at once, which is not what this checks.
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('renderersProps')) warn(...args);
  });
});
afterEach(() => {
  BlogDetailsOverridesManager.manager.clear();
  registry.reset();
  jest.restoreAllMocks();
});

/** The content column the sections stand in (inside the scroll view). */
const column = (): ReactTestInstance => screen.getByTestId('blog-details-scroll');

describe.each([true, false])('Arabic %p', (arabic) => {
  beforeEach(() => {
    AppConfig.isArabic = arabic;
  });

  /** The cover's rounded box, inside its padding at the top of the header. */
  const cover = () => hostChildren(hostChildren(screen.getByTestId('blog-details-header'))[0]!)[0]!;
  /** The column of the chips: the gap above them and their sideways scroll view. */
  const chips = () => hostParent(hostParent(hostParent(screen.getAllByTestId('blog-details-chip')[0]!)));

  test.each<[string, string, () => ReactTestInstance]>([
    ['header', 'its column', () => screen.getByTestId('blog-details-header')],
    ['header', 'the cover', cover],
    ['share_buttons', 'the row of buttons', () => screen.getByTestId('blog-details-share')],
    ['content', 'the body', () => screen.getByTestId('blog-details-body')],
    ['tags', 'the chips’ column', chips],
  ])('a framed %s: %s spans the page less the frame’s padding', (section, _part, drawn) => {
    BlogDetailsOverridesManager.load(JSON.stringify({ sections: { [section]: { padding_horizontal: 20, bg_color: '#ffeecc' } } }));
    render(<BlogDetailsContentWidget tag={TAG} />);
    expect(sideIsDefinite(column(), drawn(), 'width')).toBe(true);
    expect(insetWithin(column(), drawn()).start).toBeGreaterThanOrEqual(20);
  });
});

/*
 * Checks that a picture declared wider than the screen is drawn at the window's width less the
 * padding on both sides of the post body. A case loads its overrides for the content section,
 * registers a controller holding a post under the tag the widget looks up, renders the body alone
 * and reads the width from the drawn Image.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { startShellTest } from '@/modules/_main/testing/shellTestEnv';
import { w } from '@/core/scale';
import { MockupInterop } from '@/core/web_interop/MockupInterop';
import { registry } from '@/core/state/registry';
import { BlogDetailsModel } from '@/entities/blogs/BlogDetailsModel';

import { BlogDetailsOverridesManager } from '../config/BlogDetailsProperties';
import { BlogDetailsLogic } from '../logic/BlogDetailsLogic';
import { BlogDetailsHtmlContentWidget } from './BlogDetailsSections';

beforeEach(() => {
  startShellTest();
  BlogDetailsOverridesManager.manager.clear();
  MockupInterop.blogDetailsOverrideNotifier.value = {};
});

describe('a picture in the post', () => {
  // The last column is a function, so the scaling runs inside the test and after the setup. The
  // body padding is scaled by w, while the section's 10 is added as it stands.
  test.each<[string, Record<string, number>, () => number]>([
    ['the body padding alone', {}, () => 2 * w(16)],
    ['the section padding too', { padding_horizontal: 10 }, () => 2 * (w(16) + 10)],
    ['no padding at all', { content_padding_horizontal: 0 }, () => 0],
  ])('fits the room %s leaves', (_name, content, taken) => {
    BlogDetailsOverridesManager.load(JSON.stringify({ sections: { content } }));
    const logic = registry.put(BlogDetailsLogic, new BlogDetailsLogic(), { tag: 'wide-post' });
    logic.blog = BlogDetailsModel.fromJson({ id: 'p1', content: '<p>نص</p><img src="https://example.com/wide.png" width="2000" height="1000">' });
    render(<BlogDetailsHtmlContentWidget tag="wide-post" />);
    const picture = screen.getByTestId('blog-details-body').findAll((node) => (node.type as unknown) === 'Image')[0];
    expect(StyleSheet.flatten(picture?.props.style)).toMatchObject({ width: Dimensions.get('window').width - taken() });
  });
});

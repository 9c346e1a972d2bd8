/*
 * Checks the route a tapped blog card opens and the direction of its "read more" chevron. The
 * route cases go from model fields through the rendered card to the `nav.toNamed` call, which is
 * stubbed so that nothing really navigates. Card overrides and spies are undone after each test,
 * while the chevron test restores the language itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nav } from '@/core/navigation/AppNavigator';
import { BlogPostModel } from '@/entities/blogs/BlogPostModel';
import { AppConfig } from '@/app_config/AppConfig';

import { BlogsOverridesManager } from '../config/BlogsProperties';
import { BlogCardWidget } from './BlogCardWidget';

afterEach(() => {
  jest.restoreAllMocks();
  BlogsOverridesManager.load('{}');
});

describe('a blog card', () => {
  test.each([
    ['its slug', { id: '7', slug: 'oud-guide' }, '/blog-details/oud-guide'],
    ['its id when it has no slug', { id: '7' }, '/blog-details/7'],
    ['its id when its slug is blank', { id: '7', slug: '  ' }, '/blog-details/7'],
  ])('opens the post by %s', (_name, fields, route) => {
    // A radius of 9 shows that the override reached the card and that the button pressed below is
    // the card's outer element.
    BlogsOverridesManager.load(JSON.stringify({ sections: { blog_card: { card_radius: 9 } } }));
    const open = jest.spyOn(nav, 'toNamed').mockImplementation(() => undefined);
    render(<BlogCardWidget post={BlogPostModel.fromJson({ title: 'دليل العود', ...fields })} />);
    const card = screen.getAllByRole('button')[0]!;
    expect(card).toHaveStyle({ borderRadius: 9 });
    fireEvent.press(card);
    // Comparing the whole list of calls also fails the test when one press navigates twice.
    expect(open.mock.calls.map((call) => call[0])).toEqual([route]);
  });

  test.each([
    // The chevron is drawn pointing left: kept in Arabic, turned round in English.
    ['Arabic', true, 1],
    ['English', false, -1],
  ])('"read more" ends with the chevron pointing the reading way in %s', (_name, arabic, scaleX) => {
    // Restored in `finally`, so a failed expectation doesn't leave its language to the next test.
    const was = AppConfig.isArabic;
    AppConfig.isArabic = arabic;
    try {
      render(<BlogCardWidget post={BlogPostModel.fromJson({ id: '7', slug: 'oud-guide', title: 'دليل العود' })} />);
      const arrow = screen.getByTestId('blog-card-read-more-arrow');
      expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX }]);
      expect(arrow.findAll((node) => node.props.testID === 'back-chevron').length).toBeGreaterThan(0);
    } finally {
      AppConfig.isArabic = was;
    }
  });
});

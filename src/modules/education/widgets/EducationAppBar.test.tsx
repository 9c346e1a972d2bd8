/**
 * The education bar's title room: a title at the start with no actions runs to the bar's end; a centred title
 * keeps the same room on both sides so that it stands at the bar's middle.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostChildren, hostParent } from '@/core/testing/flexRoom';

import { EducationAppBar, EducationBackButton, EducationBarIcon } from './EducationAppBar';

const metrics = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const styleOf = (node: ReactTestInstance) => (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, number | string | undefined>;
const widthOf = (node: ReactTestInstance) => {
  const style = styleOf(node);
  return Math.max(Number(style.width ?? 0), Number(style.minWidth ?? 0));
};

/** The least room the bar's row keeps on each side of the title's box (padding and the side slots). */
function roomAroundTitle(): { before: number; after: number } {
  let titleBox = hostParent(screen.getByTestId('education-bar-title'));
  while (styleOf(hostParent(titleBox)).flexDirection !== 'row') titleBox = hostParent(titleBox);
  const row = hostParent(titleBox);
  const items = hostChildren(row);
  const at = items.indexOf(titleBox);
  const padding = Number(styleOf(row).paddingHorizontal ?? 0);
  const sum = (nodes: ReactTestInstance[]) => nodes.reduce((total, node) => total + widthOf(node), padding);
  return { before: sum(items.slice(0, at)), after: sum(items.slice(at + 1)) };
}

test.each<[string, () => ReactElement, 'start' | 'centre']>([
  [
    'an article: the title at the start, no actions',
    () => <EducationAppBar title="طريقة رش العطر الصحيحة بعد الاستحمام" centerTitle={false} fontWeight="600" leading={<EducationBackButton />} />,
    'start',
  ],
  [
    'a category: centred, with the search icon',
    () => (
      <EducationAppBar
        title="العناية بالعطور"
        centerTitle
        fontWeight="700"
        leading={<EducationBackButton />}
        actions={<EducationBarIcon image="assets/icons/icon_search_education_tab.svg" size={21} />}
      />
    ),
    'centre',
  ],
  ['the latest articles: centred, no actions', () => <EducationAppBar title="أحدث المقالات" centerTitle fontWeight="700" leading={<EducationBackButton />} />, 'centre'],
])('%s', (_name, bar, placed) => {
  render(<SafeAreaProvider initialMetrics={metrics}>{bar()}</SafeAreaProvider>);
  const room = roomAroundTitle();
  if (placed === 'start') expect(room.after).toBe(8);
  else expect(room.after).toBe(room.before);
});

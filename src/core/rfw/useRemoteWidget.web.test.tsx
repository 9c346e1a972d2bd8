/**
 * The browser's sections without the remote UI runtime's code: a section
 * whose key holds no document draws its built-in layout at once and never
 * asks for that code; one with a document draws nothing until the code has
 * loaded, then decides once, as on phones.
 */
import { render, screen } from '@testing-library/react-native';

import { CustomText } from '@/utils/custom_widget/CustomText';
import { settleFrames, waitInAct } from '@/core/testing/waitInAct';
import { installMemoryPlatform } from '@/platform/memory';

import { loadRemoteWidgets } from './remoteWidgetLoad';
import type { RemoteWidgetKey } from './remoteWidgetKeys';
import { RemoteWidget } from './remoteWidgetView.web';
import { RfwService } from './RfwService';
import { useRemoteWidget } from './useRemoteWidget.web';

async function withRemote(values: Record<string, string>) {
  const memory = installMemoryPlatform();
  memory.remoteConfig.sdk.load(values);
  await memory.remoteConfig.sdk.fetchAndActivate();
  RfwService.resetForTests();
  loadRemoteWidgets.reset();
}

const drawn: string[] = [];

function Section({ sectionKey }: { sectionKey: RemoteWidgetKey }) {
  const remote = useRemoteWidget(sectionKey);
  const state = !remote.ready ? 'waiting' : remote.isRemote ? 'remote' : 'built-in';
  drawn.push(state);
  if (remote.isRemote) return <RemoteWidget name={remote.name} data={{ title: 'From the document' }} />;
  return <CustomText text={state} />;
}

const DOCUMENT = 'import core.widgets; import app.widgets; widget root = CustomText(text: data.title);';

beforeEach(() => {
  drawn.length = 0;
});

test('a section without a document draws its built-in layout at once and leaves the runtime unloaded', async () => {
  await withRemote({ FEATURES_WIDGET_RFW: '   ' });
  render(<Section sectionKey="FEATURES_WIDGET_RFW" />);

  expect(screen.getByText('built-in')).toBeTruthy();
  await settleFrames();
  expect(drawn).toEqual(['built-in']);
  expect(loadRemoteWidgets.current()).toBeUndefined();
});

test.each([
  { name: 'a document that parses draws it', text: DOCUMENT, shown: 'From the document', last: 'remote' },
  { name: 'a document that never parsed keeps the built-in layout', text: 'widget root = CustomText(', shown: 'built-in', last: 'built-in' },
])('a section with a document waits for the runtime, then decides once: $name', async ({ text, shown, last }) => {
  await withRemote({ BANNER_WIDGET_RFW: text });
  render(<Section sectionKey="BANNER_WIDGET_RFW" />);

  await waitInAct(() => expect(screen.getByText(shown)).toBeTruthy());
  expect(drawn[0]).toBe('waiting');
  expect(drawn.at(-1)).toBe(last);
  expect(new Set(drawn)).toEqual(new Set(['waiting', last]));
});

test('a section set up once the runtime is there decides at its first drawing', async () => {
  await withRemote({ PARTNERS_WIDGET_RFW: DOCUMENT });
  await loadRemoteWidgets();
  render(<Section sectionKey="PARTNERS_WIDGET_RFW" />);

  expect(drawn).toEqual(['remote']);
  expect(screen.getByText('From the document')).toBeTruthy();
});

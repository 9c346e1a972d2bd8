/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

// jsdom's URL needs the text codecs that this test environment leaves out.
Object.assign(globalThis, { TextEncoder, TextDecoder });

// eslint-disable-next-line import/first
import { createUrlLauncher } from './index.web';

describe('outside addresses in the browser', () => {
  let opened: unknown[][];
  let clicked: string[];
  beforeEach(() => {
    opened = [];
    clicked = [];
    // Returning null matches what a browser gives for a tab opened with `noopener`, so the
    // launcher cannot lean on a window handle.
    jest.spyOn(window, 'open').mockImplementation((...args: unknown[]) => {
      opened.push(args);
      return null;
    });
    // A plain function, not an arrow, because `this` must be the clicked anchor. The launcher
    // never attaches its link to the document, so the click is caught on the prototype.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
  });
  // Puts the real methods back, so each test spies on them afresh.
  afterEach(() => jest.restoreAllMocks());

  test('a web page opens in a new tab cut off from the app; the app page stays', async () => {
    const page = window.location.href;
    await createUrlLauncher().open('https://example.com/size-guide?x=1');
    expect(opened).toEqual([['https://example.com/size-guide?x=1', '_blank', 'noopener,noreferrer']]);
    expect(window.location.href).toBe(page);
  });

  test.each(['mailto:care@demo.example', 'tel:+966500000001'])('%s goes to the browser handler, no tab', async (address) => {
    await createUrlLauncher().open(address);
    expect(clicked).toEqual([address]);
    expect(opened).toEqual([]);
  });

  // The second address has a leading space and capitals: `parse` trims it and `URL` lowercases the
  // scheme, so it is judged as `javascript:`.
  test.each(['javascript:alert(document.cookie)', ' JavaScript:void(0)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'vbscript:x', 'content://x'])(
    '%s is never opened',
    async (address) => {
      const launcher = createUrlLauncher();
      // The same refusal shows in two ways: `canOpen` answers false, while `open` rejects before
      // it reaches a tab or a link.
      await expect(launcher.canOpen(address)).resolves.toBe(false);
      await expect(launcher.open(address)).rejects.toThrow();
      expect(opened).toEqual([]);
      expect(clicked).toEqual([]);
    },
  );

  test('a page meant for a browser opens in a new tab; anything but a web page is refused', async () => {
    const launcher = createUrlLauncher();
    await launcher.openInBrowser('https://demo.nuvo.test/about');
    expect(opened).toEqual([['https://demo.nuvo.test/about', '_blank', 'noopener,noreferrer']]);
    // `open` would accept this address and click a link, so the refusal has to come from the
    // scheme check `openInBrowser` makes first.
    await expect(launcher.openInBrowser('mailto:care@demo.example')).rejects.toThrow();
    expect(clicked).toEqual([]);
  });
});

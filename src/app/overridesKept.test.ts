/*
 * Checks what each listed screen's overrides manager does with its document when a later load
 * brings an empty text, broken JSON or JSON of the wrong shape. Every case starts from a held
 * document and a remote reader that answers with nothing, then loads a text and looks at the
 * document or the log. The managers and the remote reader are shared module state, so both are set
 * again before each case.
 */
import { AuthOverridesManager } from '@/modules/_auth/config/AuthProperties';
import { CategoriesOverridesManager } from '@/modules/categories/config/CategoriesOverridesManager';
import { CategoryDetailsOverridesManager } from '@/modules/category_details/config/CategoryDetailsOverridesManager';
import { DeliveryOptionOverridesManager } from '@/modules/delivery_option/config/DeliveryOptionOverridesManager';
import { OrderDetailsOverridesManager } from '@/modules/order_details/config/OrderDetailsOverridesManager';
import { SearchOverridesManager } from '@/modules/search/config/SearchOverridesManager';
import { UploadTransferOverridesManager } from '@/modules/upload_transfer/config/UploadTransferOverridesManager';
import { setRemoteStringReader } from '@/core/config/screenOverrides';
import type { ScreenOverridesManager } from '@/core/config/ScreenOverridesManager';
import { testLog } from '@/platform/memory';

// Screens whose document survives a later apply of remote configuration that brings nothing usable.
const keeping: [string, ScreenOverridesManager][] = [
  ['CATEGORY_DETAILS_OVERRIDES', CategoryDetailsOverridesManager],
  ['CATEGORIES_OVERRIDES', CategoriesOverridesManager],
  ['DELIVERY_OPTION_OVERRIDES', DeliveryOptionOverridesManager],
  ['UPLOAD_TRANSFER_OVERRIDES', UploadTransferOverridesManager],
  ['AUTH_OVERRIDES', AuthOverridesManager],
  ['ORDER_DETAILS_OVERRIDES', OrderDetailsOverridesManager],
  ['SEARCH_OVERRIDES', SearchOverridesManager],
];

/**
 * Any document with recognisable content will do; the cases compare the whole of it.
 */
const held = { global: { page_bg_color: '#112233' } };

afterEach(() => setRemoteStringReader(undefined));

describe.each(keeping)('%s', (key, manager) => {
  beforeEach(() => {
    // The reader is silenced before the load, so that only the text handed over can supply a
    // document.
    setRemoteStringReader(() => '');
    manager.load(JSON.stringify(held));
  });

  // The two texts fail differently: the empty one sends the manager to its remote key, which is
  // empty as well, while the cut-off one can't be parsed.
  test.each([
    ['an empty text, with the key empty too', ''],
    ['a text that is not JSON', '{"global": '],
  ])('%s keeps the held document', (_case, text) => {
    manager.load(text);
    expect(manager.document).toEqual(held);
  });

  test('a text that is not JSON is logged under the key', () => {
    manager.load('not json');
    expect(testLog().textsAt('info').some((line) => line.startsWith(`Error loading ${key}: `))).toBe(true);
  });

  test('an empty text reads the key itself; a JSON value that is not an object clears the document', () => {
    // Answers under this manager's own key only, so the case fails if the manager asks for another
    // one.
    setRemoteStringReader((asked) => (asked === key ? '{"sections": {}}' : ''));
    manager.load('');
    expect(manager.document).toEqual({ sections: {} });
    // An array parses without error, so it isn't treated like broken text: the held document is
    // dropped rather than kept.
    manager.load('[1, 2]');
    expect(manager.document).toBeUndefined();
  });
});

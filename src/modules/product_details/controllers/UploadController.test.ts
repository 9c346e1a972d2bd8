/**
 * @jest-environment node
 */
import { withDemoHomeEnv } from '@/modules/home_new/testing/demoHomeEnv';
import { resetPdpConfig } from '@/modules/product_details/testing/pdpConfigEnv';
import { registry } from '@/core/state/registry';
import { addMessageListener } from '@/utils/functions/showMessage';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryMedia } from '@/platform/media/memory';
import { platform } from '@/platform/services';

import { REQUEST_LOG, type LoggedRequest } from '../../../../demo/routes/requestLog';
import { ProductDetailsLogic } from '../logic/ProductDetailsLogic';
import { ApiController } from './ApiController';
import { CustomFieldController } from './CustomFieldController';
import { MAX_UPLOAD_BYTES, UploadController, readUploadAnswer } from './UploadController';

// Exercises custom-field uploads end to end against the demo store. Each upload test loads product
// 9001 through opened(), most queue photos in the in-memory media, and uploadInto then picks and
// sends. Results are read from the store's request log, the collected toasts and the logic's flags
// and previews. The closing table calls readUploadAnswer directly with answers of both store
// modes.
beforeEach(resetPdpConfig);
const demo = withDemoHomeEnv();

let toasts: string[] = [];
let stop: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  // The listener pushes to the variable, so it fills the array made for the current test. It has
  // to be stopped afterwards, or a leftover listener would record each later toast twice.
  stop = addMessageListener((m) => toasts.push(m.text));
});
afterEach(() => stop());

const media = () => platform().media as MemoryMedia;
/**
 * Matches the upload paths of both store modes; a log that was never written reads as empty.
 */
const uploads = () => ((demo().state.get(REQUEST_LOG) as LoggedRequest[] | undefined) ?? []).filter((r) => r.path.includes('uploads') || r.path.includes('input-fields'));
/**
 * The size is only declared: the blob holds three bytes, so the limit can be tested without
 * building a file of 8 MiB.
 */
const photo = (size: number) => ({ uri: 'blob:photo', name: 'photo.png', mimeType: 'image/png', size, blob: new Blob(['png']) });

async function opened(): Promise<ProductDetailsLogic> {
  const logic = registry.put(ProductDetailsLogic, new ProductDetailsLogic(), { tag: '9001' });
  await ApiController.getProductDetails(logic, '9001');
  await Promise.all(logic.sideRequests);
  // Cleared only after the load and its side requests have settled, so that the log holds nothing
  // but what the test itself causes.
  demo().state.set(REQUEST_LOG, []);
  return logic;
}

describe('uploads of custom fields', () => {
  // The limit is 8 * 1048576 = 8388608 bytes. That size divides to exactly 8, which is not above
  // 8, and is sent; 8388609 is refused with a toast before any request.
  test.each([
    [MAX_UPLOAD_BYTES, 1, 0],
    [MAX_UPLOAD_BYTES + 1, 0, 1],
  ])('a photo of %p bytes is sent %p times with %p size toasts', async (size, sent, warned) => {
    const logic = await opened();
    media().nextFilePick.push(photo(size));
    await UploadController.uploadInto(logic, false, 'fld-photo');
    expect(uploads()).toHaveLength(sent);
    expect(toasts.filter((t) => t.includes('8M'))).toHaveLength(warned);
    // Without a source chooser, a field that is not a file field opens the picker for images only.
    expect(media().fileKinds).toEqual(['images']);
    expect(logic.isUploading).toBe(false);
  });

  test('add to cart sends the stored path, never the preview; the remove button drops the entry', async () => {
    const logic = await opened();
    media().nextFilePick.push(photo(1000));
    expect(await UploadController.uploadInto(logic, true, 'fld-file')).toBe(true);
    const entry = CustomFieldController.getCustomList(logic).find((e) => e.group_id === 'fld-file');
    expect(entry?.value).toBe('uploads/demo.png');
    expect(UploadController.previewOf(logic, 'fld-file')).toMatch(/\/demo-assets\//);
    // Removing clears the value as well as the preview, and a field without a value yields no
    // entry for the cart.
    UploadController.remove(logic, 'fld-file');
    expect(CustomFieldController.getCustomList(logic).some((e) => e.group_id === 'fld-file')).toBe(false);
  });

  test('two taps on a field in one frame open one picker and send one file; after a failed send the next tap sends again', async () => {
    const logic = await opened();
    const picks = () => media().fileKinds.length;
    // Three photos are queued though two picks are expected, so a wrongly opened extra picker
    // would find a file and show up in the counts.
    media().nextFilePick.push(photo(1000), photo(1000), photo(1000));
    // The store logs only what it answered: with the first send refused, a second of that frame would show.
    demo().setFaults([{ pathPrefix: AppConfig.ostrelEnabled ? '/api/v1/cart/uploads' : '/platform/v2/catalog/stores/1001/carts/products/input-fields', status: 500, times: 1 }]);
    await Promise.all([UploadController.uploadInto(logic, false, 'fld-photo'), UploadController.uploadInto(logic, false, 'fld-photo')]);
    // The second call finds isChoosingUpload set and returns at once, so there is one pick. The
    // refused send leaves no log entry, and both flags must be down again or the next tap would be
    // ignored.
    expect([picks(), uploads().length, logic.isChoosingUpload, logic.isUploading]).toEqual([1, 0, false, false]);
    const done = await Promise.all([UploadController.uploadInto(logic, false, 'fld-photo'), UploadController.uploadInto(logic, false, 'fld-photo')]);
    // The pick count runs on from the first pair, so 2 means one more picker. Only the call that
    // got through answers true.
    expect([done, picks(), uploads().length]).toEqual([[true, false], 2, 1]);
  });

  test('a cancelled pick or a dismissed source sheet changes nothing and says nothing', async () => {
    const logic = await opened();
    // Nothing is queued, so the picker itself comes back empty; in the next call the chooser
    // answers undefined and no picker opens.
    expect(await UploadController.uploadInto(logic, true, 'fld-file')).toBe(false);
    expect(await UploadController.uploadInto(logic, true, 'fld-file', async () => undefined)).toBe(false);
    expect([uploads().length, toasts.length, UploadController.previewOf(logic, 'fld-file')]).toEqual([0, 0, undefined]);
  });

  test('the source sheet picks from the camera for a photo field', async () => {
    const logic = await opened();
    // A camera pick goes through pickImage, which takes from nextPick and not from nextFilePick.
    media().nextPick.push(photo(10));
    const asked: boolean[] = [];
    await UploadController.uploadInto(logic, false, 'fld-photo', async (includeFile) => {
      asked.push(includeFile);
      return 'camera';
    });
    expect(asked).toEqual([false]);
    expect(UploadController.previewOf(logic, 'fld-photo')).toBeDefined();
  });

  test('a failed upload keeps the earlier file', async () => {
    const logic = await opened();
    UploadController.setValue(logic, 'fld-file', 'uploads/old.pdf', '/old.png');
    demo().setFaults([{ pathPrefix: '/api/v1/cart/uploads', status: 500 }]);
    media().nextFilePick.push(photo(10));
    // The caught error leaves an empty answer, so uploadInto returns before setValue and the old
    // preview stays.
    expect(await UploadController.uploadInto(logic, true, 'fld-file')).toBe(false);
    expect(UploadController.previewOf(logic, 'fld-file')).toBe('/old.png');
  });
});

// A storefront answer without an address shrinks to one entry, while the catalogue form keeps both
// positions and fills gaps with empty text, even for a body that is no object. uploadInto refuses
// either result.
test.each([
  [true, { path: 'a', temporary_url: 'b' }, ['a', 'b']],
  [true, { path: 'a' }, ['a']],
  [false, { payload: { path: 'a', temporary_url: 'b' } }, ['a', 'b']],
  [false, { payload: { path: 'a' } }, ['a', '']],
  [false, 'oops', ['', '']],
])('storefront %p: the answer %j reads as %j', (storefront, body, read) => {
  AppConfig.ostrelEnabled = storefront;
  expect(readUploadAnswer(body)).toEqual(read);
});

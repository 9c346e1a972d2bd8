/**
 * @jest-environment node
 */
import { until } from '@/core/testing/until';
import { registry } from '@/core/state/registry';
import { HiveStorageHelper } from '@/data/hive/HiveStorageHelper';
import { withDemoStore } from '@/data/remote/testing/testSupport';
import { addMessageListener, type ShownMessage } from '@/utils/functions/showMessage';
import { tr } from '@/localization';
import { AppConfig } from '@/app_config/AppConfig';
import type { MemoryPlatform } from '@/platform/memory';
import { platform } from '@/platform/services';

import { BANK_UPLOADS_STATE, type BankUpload } from '../../../../demo/routes/bank';
import type { DemoServer } from '../../../../demo/server';
import { UploadTransferLogic } from './UploadTransferLogic';

let demo: DemoServer;
let toasts: ShownMessage[];
/**
 * Undo functions collected during set-up and run after the test, so message listeners do not pile
 * up and write into a later test's list.
 */
const stops: (() => void)[] = [];
/**
 * A function, so the platform is looked up at each use. The cast opens the in-memory picker's
 * queue (nextPick) and its record of sources (pickedFrom).
 */
const media = () => (platform() as MemoryPlatform).media;
const slip = { uri: 'file:///tmp/slip.png', name: 'slip.png', mimeType: 'image/png', blob: new Blob([new Uint8Array([137, 80, 78, 71])]) };

// The demo state is cleared first, so an undefined BANK_UPLOADS_STATE later proves that no receipt
// arrived. The session is saved before onInit so that it is already in storage when the api
// starts.
withDemoStore(async (started, env) => {
  demo = started;
  demo.state.clear();
  toasts = [];
  stops.push(addMessageListener((message) => toasts.push(message)));
  await HiveStorageHelper.saveData('SESSION', 'sess-held');
  await env.api.onInit();
});
afterEach(() => {
  // splice(0) hands over the functions and empties the list in one step, so none is run a second
  // time after the next test.
  stops.splice(0).forEach((stop) => stop());
  // The mode tables set this flag to false for the catalogue; left so, the tests after them would
  // use the catalogue's routes.
  AppConfig.ostrelEnabled = true;
});

async function readyLogic(): Promise<UploadTransferLogic> {
  const logic = registry.put(UploadTransferLogic, new UploadTransferLogic());
  // isLoadingBanks is false before the load begins as well, so waiting for it alone could pass too
  // early. The length check makes sure the accounts have arrived.
  await until(() => !logic.isLoadingBanks && logic.banks.length > 0);
  return logic;
}

describe('the transfer receipt', () => {
  // The rows follow the order of the checks in uploadTransfer: bank, name, photo. Comparing the
  // whole list of toasts proves that only the first missing value is reported.
  it.each([
    ['nothing filled in', false, '', false, 'يرجى اختيار البنك أولاً'],
    ['a bank, no name', true, '', false, 'يرجى ادخال اسم المحول منه أولاً'],
    ['a bank and a name, no photo', true, 'سارة', false, 'يرجى ارفاق صورة الحوالة أولاً'],
  ])('warns about the first missing value and sends nothing: %s', async (_case, bank, name, photo, warning) => {
    const logic = await readyLogic();
    if (bank) await logic.setSelected(logic.banks[0]);
    logic.setSenderName(name);
    if (photo) media().nextPick.push(slip);
    await logic.uploadTransfer('5501');
    expect(toasts.map((toast) => toast.text)).toEqual([tr(warning)]);
    expect(demo.state.get(BANK_UPLOADS_STATE)).toBeUndefined();
  });

  // The field names are compared as an ordered list: the storefront form puts the slip last, the
  // catalogue form puts the file first.
  it.each([
    ['storefront', true, ['store_bank_id', 'sender_name', 'transaction_slip']],
    ['catalogue', false, ['file', 'store_bank_id', 'sender_name']],
  ])('sends the receipt in %s mode with the name as typed, closes the page and says so', async (_mode, storefront, fields) => {
    AppConfig.ostrelEnabled = storefront;
    const logic = await readyLogic();
    let closed = 0;
    logic.installClose(() => (closed += 1));
    await logic.setSelected(logic.banks[1]);
    // Two spaces pass the name check, which looks only at the length and does not trim, and they
    // are sent unchanged.
    logic.setSenderName('  ');
    media().nextPick.push(slip);
    await logic.pickPhoto(false);
    expect(logic.slipName).toBe('slip.png');
    await logic.uploadTransfer('5501');
    const uploads = demo.state.get(BANK_UPLOADS_STATE) as BankUpload[];
    expect(uploads).toHaveLength(1);
    expect(uploads[0]?.fieldNames).toEqual(fields);
    // The second account has id 18, and uploadTransfer turns it into text before sending. The slip
    // appears among the field names but not among these values.
    expect(uploads[0]?.fields).toEqual({ store_bank_id: '18', sender_name: '  ' });
    expect(uploads[0]?.orderId).toBe('5501');
    expect(closed).toBe(1);
    expect(toasts.at(-1)?.text).toBe(tr('تم ارسال الحوالة بنجاح'));
    expect(logic.isUploading).toBe(false);
  });

  it.each([
    ['storefront', true, '/api/v1/orders/5501/transaction-slip'],
    ['catalogue', false, '/platform/v2/catalog/stores/1001/orders/5501/bank-transaction/slip'],
  ])('two taps on send in one frame send one receipt; after a failed send the next tap sends again (%s mode)', async (_mode, storefront, slipPath) => {
    AppConfig.ostrelEnabled = storefront;
    const logic = await readyLogic();
    let closed = 0;
    logic.installClose(() => (closed += 1));
    await logic.setSelected(logic.banks[0]);
    logic.setSenderName('سارة');
    media().nextPick.push(slip);
    await logic.pickPhoto(false);
    const uploads = () => (demo.state.get(BANK_UPLOADS_STATE) as BankUpload[] | undefined) ?? [];
    // The store keeps only what it answered: with the first send refused, a second of that frame would show.
    demo.setFaults([{ pathPrefix: slipPath, method: 'POST', status: 500, times: 1 }]);
    // Both calls start before either finishes, so the second meets the raised isUploading flag and
    // returns.
    await Promise.all([logic.uploadTransfer('5501'), logic.uploadTransfer('5501')]);
    expect([uploads().length, closed, logic.isUploading]).toEqual([0, 0, false]);
    // The fault was good for one request and is used up. This pair gives one receipt and one
    // close; if the flag had stayed up after the failure, it would give none.
    await Promise.all([logic.uploadTransfer('5501'), logic.uploadTransfer('5501')]);
    expect([uploads().length, closed]).toEqual([1, 1]);
  });

  it('keeps the page and what was filled in when the store refuses the receipt', async () => {
    const logic = await readyLogic();
    let closed = 0;
    logic.installClose(() => (closed += 1));
    await logic.setSelected(logic.banks[0]);
    logic.setSenderName('سارة');
    media().nextPick.push(slip);
    await logic.pickPhoto(true);
    // No `times` here, unlike the test above. The refusal goes to the error handler inside
    // uploadTransfer, so close is not called and the fields are left alone.
    demo.setFaults([{ pathPrefix: '/api/v1/orders/', method: 'POST', status: 500 }]);
    await logic.uploadTransfer('5501');
    expect(closed).toBe(0);
    expect(logic.selectedBank?.id).toBe(17);
    expect(logic.senderName.value).toBe('سارة');
    expect(logic.slipPhoto).toBeDefined();
    expect(logic.isUploading).toBe(false);
    expect(media().pickedFrom).toEqual(['camera']);
  });

  it('drops the photo when a later pick is cancelled', async () => {
    const logic = await readyLogic();
    media().nextPick.push(slip);
    await logic.pickPhoto(false);
    // Nothing is queued for this second pick, which counts as a cancel, and pickPhoto then
    // overwrites the earlier photo with undefined.
    await logic.pickPhoto(false);
    expect(logic.slipPhoto).toBeUndefined();
  });

  it('keeps the accounts held when a reload fails', async () => {
    const logic = await readyLogic();
    expect(logic.banks.map((bank) => bank.id)).toEqual([17, 18, 19]);
    demo.setFaults([{ pathPrefix: '/api/v1/stores/bank-accounts', status: 500 }]);
    // The reload really runs because readyLogic waited for the first one; getStoreBanks returns at
    // once while a load is under way.
    await logic.getStoreBanks();
    expect(logic.banks).toHaveLength(3);
    expect(logic.isLoadingBanks).toBe(false);
  });
});

/*
 * Checks that the first show only starts the code load and the sheet follows later, while a show
 * after that reaches its dialog synchronously.
 */
import { waitFor } from '@testing-library/react-native';

import { UpdateDialog } from '@/modules/_main/widgets/notification_sheet/UpdateDialog';

import { NotificationDialog } from './NotificationDialog';
import { loadStartDialogs, showNotificationDialog, showUpdateDialog } from './startDialogs';

afterEach(() => {
  jest.restoreAllMocks();
  // Forgets the loaded dialogs, so a later test would start from the unloaded state again.
  loadStartDialogs.reset();
});

describe('the start sheets', () => {
  test('the first show loads their code and shows the sheet; once loaded a show is at once', async () => {
    const notification = jest.spyOn(NotificationDialog, 'show').mockResolvedValue(undefined);
    const update = jest.spyOn(UpdateDialog, 'show').mockResolvedValue(undefined);
    showNotificationDialog();
    expect(notification).not.toHaveBeenCalled();
    await waitFor(() => expect(notification).toHaveBeenCalledTimes(1));
    // No wait here: the load above already brought both dialogs.
    showUpdateDialog('com.nuvo.storefront');
    expect(update.mock.calls).toEqual([['com.nuvo.storefront']]);
  });
});

/*
 * Checks which uploaded add-on addresses openAttachment acts on and where each kind goes. The
 * in-memory platform records links opened outside the app, and a spy stands in for the picture
 * viewer, so both exits can be inspected without leaving the test.
 */
import { ImagesPageRoute } from '@/utils/custom_widget/imagesPageRoute';
import { CustomFields } from '@/entities/cart/CustomFields';
import { installMemoryPlatform, type MemoryPlatform } from '@/platform/memory';

import { openAttachment } from './CustomFieldItemWidget';

const field = (type: 'FILE' | 'IMAGE', address: string) => CustomFields.fromJson({ type, group_id: 'g', value: 'x', formatted_value: address });
/**
 * openAttachment returns nothing and doesn't wait for the outside link to open, so the tests let
 * one timer turn pass before reading the records.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a cart line\'s uploaded add-on from the store', () => {
  let memory: MemoryPlatform;
  let viewer: jest.SpyInstance<void, Parameters<typeof ImagesPageRoute.open>>;
  beforeEach(() => {
    memory = installMemoryPlatform();
    // The code under test calls openPicture; the spy on open sees the picture because that call
    // arrives here.
    viewer = jest.spyOn(ImagesPageRoute, 'open').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  // Each address is tried as both types, since a check on one branch alone would let the other
  // through.
  test.each(['javascript:alert(document.cookie)', 'JAVASCRIPT:fetch(1)', 'data:text/html;base64,PHNjcmlwdD4=', 'file:///data/app/secrets.xml', 'content://media/1', 'intent://x#Intent;end', 'whatsapp://send?text=x', '//evil.example/x', ''])(
    '%p opens nothing, as a file or a picture',
    async (address) => {
      openAttachment(field('FILE', address));
      openAttachment(field('IMAGE', address));
      await settle();
      expect(memory.linking.opened).toEqual([]);
      expect(viewer).not.toHaveBeenCalled();
    },
  );

  test("a web address opens: a file outside the app, a picture alone in the app's full-screen viewer", async () => {
    // The spaces around the address are deliberate: the recorded link must come out trimmed.
    openAttachment(field('FILE', ' https://cdn.demo.example/uploads/design.pdf '));
    openAttachment(field('IMAGE', 'https://cdn.demo.example/uploads/photo.jpg'));
    await settle();
    expect(memory.linking.opened).toEqual(['https://cdn.demo.example/uploads/design.pdf']);
    expect(viewer.mock.calls.map(([images, index]) => [images.map((image) => (image as { image?: { fullSize?: string } }).image?.fullSize), index])).toEqual([
      [['https://cdn.demo.example/uploads/photo.jpg'], 0],
    ]);
  });
});

/*
 * Drives `InitialLink` with stub readers, checking that one instance hands out its link at most
 * once.
 */
import { InitialLink } from './initialLink';

describe('the link the app was started with', () => {
  test('goes to the first taker only, so start-up and the main view do not both open it', async () => {
    const read = jest.fn(async () => 'https://shop.example/product-details/9002');
    const initial = new InitialLink(read);
    expect(await initial.take()).toBe('https://shop.example/product-details/9002');
    expect(await initial.take()).toBeUndefined();
    // The second take returns at the flag set by the first, so the reader is not asked again.
    expect(read).toHaveBeenCalledTimes(1);
  });

  test.each([[null], [undefined], ['']])('a start without a link (%p) gives none', async (link) => {
    expect(await new InitialLink(() => link).take()).toBeUndefined();
  });
});

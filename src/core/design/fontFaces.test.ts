/*
 * Checks that a bold weight, 600 or more, picks the bold face only after its family is registered.
 */
import { fontFaceFor, registerBoldFace } from './fontFaces';

describe('fontFaceFor', () => {
  test('before the faces load every weight uses the family name', () => {
    // Registrations last for the module's lifetime, so this needs a family no test registers.
    expect(fontFaceFor('Changa', '700')).toBe('Changa');
  });

  test.each([
    ['700', 'Tajawal-bold'],
    ['bold', 'Tajawal-bold'],
    [800, 'Tajawal-bold'],
    ['600', 'Tajawal-bold'],
    ['500', 'Tajawal'],
    ['normal', 'Tajawal'],
    [undefined, 'Tajawal'],
  ])('weight %p draws in %s once loaded', (weight, face) => {
    registerBoldFace('Tajawal');
    expect(fontFaceFor('Tajawal', weight)).toBe(face);
  });
});

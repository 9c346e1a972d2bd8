/*
 * Pins the line between missing and wrong in the configuration reader: absent or null values
 * become empty defaults, while a present value of another type throws.
 */
import { ModelParseError } from '@/entities/ModelParseError';

import { WhatsAppConfigModel } from './WhatsAppConfigModel';

describe('WhatsAppConfigModel.fromJson', () => {
  it('reads an empty object as no number and no pages, and null as missing', () => {
    expect(WhatsAppConfigModel.fromJson({})).toEqual(new WhatsAppConfigModel('', []));
    expect(WhatsAppConfigModel.fromJson({ whatsAppNumber: null, pages: null })).toEqual(new WhatsAppConfigModel('', []));
  });

  // Each row breaks one rule: a number inside the list, a bare text instead of a list, and a
  // numeric phone number, which is not converted to text.
  it.each([
    [{ pages: [1] }],
    [{ pages: 'allpage' }],
    [{ whatsAppNumber: 966500 }],
  ])('fails on %p', (json) => {
    expect(() => WhatsAppConfigModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('keeps the number and the pages', () => {
    expect(WhatsAppConfigModel.fromJson({ whatsAppNumber: '966500', pages: ['allpage', 'home'] })).toMatchObject({
      whatsAppNumber: '966500',
      pages: ['allpage', 'home'],
    });
  });
});

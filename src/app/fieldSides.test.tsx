/**
 * The app's text fields start where their reading does: a field's text and hint at the right in Arabic and at the
 * left in English, on the phone (Android's fields take `left` and `right` as the physical sides, jest/phone/androidText)
 * as in the browser; the numbers of a left-to-right field at the left in both.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AuthShellProperties } from '@/modules/_auth/config/AuthProperties';
import { AuthTextField } from '@/modules/_auth/widgets/AuthFields';
import { CitiesSheet } from '@/modules/delivery_option/widgets/DeliveryOptionWidgets';
import { PdpQuestionsProperties } from '@/modules/product_details/config/sections/PdpQuestionsProperties';
import { buildTextField } from '@/modules/product_details/widgets/AddQuestionDialog';
import { ValueNotifier } from '@/core/web_interop/ValueNotifier';
import { AppConfig } from '@/app_config/AppConfig';

import { fieldSide, installSides, WHERE } from '../../jest/textSides';

afterEach(() => {
  installSides('browser');
  AppConfig.isArabic = true;
});

const FIELDS: [string, string, () => ReactElement, 'start' | 'left'][] = [
  ['the sign-in e-mail field', 'auth-email', () => <AuthTextField shell={AuthShellProperties.resolve()} label="البريد" value="" hint="name@mail.com" testID="auth-email" />, 'start'],
  ['the sign-in phone number', 'auth-phone', () => <AuthTextField shell={AuthShellProperties.resolve()} label="الجوال" value="" hint="5xxxxxxxx" ltr testID="auth-phone" />, 'left'],
  ['the question dialog', 'pdp_question_name', () => buildTextField({ label: 'الاسم', field: new ValueNotifier(''), keyboard: 'name', error: undefined, p: PdpQuestionsProperties.resolve(), testID: 'pdp_question_name' }), 'start'],
  ['the delivery cities search', 'cities-search', () => <CitiesSheet cities={[]} close={() => {}} />, 'start'],
];

test.each(WHERE.flatMap((where) => FIELDS.flatMap(([name, id, field, side]) => [true, false].map((arabic) => [name, where, arabic ? 'Arabic' : 'English', id, field, side] as const))))(
  '%s on %s in %s',
  (_name, where, language, id, field, side) => {
    installSides(where);
    const isRtl = language === 'Arabic';
    AppConfig.isArabic = isRtl;
    render(field());
    expect(fieldSide(where, screen.getByTestId(id), isRtl)).toBe(side === 'left' ? 'left' : isRtl ? 'right' : 'left');
  },
);

import { render, screen } from '@testing-library/react-native';

import { MainLogic } from '@/session/logic/MainLogic';

import { AccountOverridesManager } from '../config/AccountOverridesManager';
import { AccountSocialSection } from './AccountSocialSection';

afterEach(() => AccountOverridesManager.manager.clear());

describe('the social title', () => {
  test.each([
    // Beside the icons it keeps one line and shrinks into its share of the row.
    ['inline', { layout: 'inline' }, { lines: 1, shrinks: true }],
    // Over the chips it has the width to itself and wraps.
    ['chips, title inside', { layout: 'chips', title_inside: true }, { lines: undefined, shrinks: undefined }],
    ['chips, title above the box', { layout: 'chips' }, { lines: undefined, shrinks: undefined }],
  ])('%s', (_name, social, expected) => {
    AccountOverridesManager.load(JSON.stringify({ sections: { social: { ...social, instagram_override: 'shop', title_text_ar: 'تابعونا على جميع شبكات التواصل الاجتماعي الخاصة بالمتجر' } } }));
    render(<AccountSocialSection main={new MainLogic()} />);
    const title = screen.getByTestId('account-social-title');
    expect({ lines: title.props.numberOfLines, shrinks: title.props.adjustsFontSizeToFit }).toEqual(expected);
  });
});

/**
 * The bars of the pages opened over another, on an Android phone drawn edge to edge (jest/phone/): each stands under
 * the status bar, keeping its room, and is a standard bar's 56 high under it. A view's height counts its padding, so
 * a bar padded by the status bar's room and held at 56 alone would be that much lower.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthOverridesManager, AuthShellProperties } from '@/modules/_auth/config/AuthProperties';
import { AuthScaffold } from '@/modules/_auth/widgets/AuthScaffold';
import { TaxCertificatePage } from '@/modules/_main/widgets/drawer/TaxCertificatePage';
import { DeliveryOptionLogic } from '@/modules/delivery_option/logic/DeliveryOptionLogic';
import { DeliveryOptionPage } from '@/modules/delivery_option/view/DeliveryOptionPage';
import { ThemeSelectorLogic } from '@/modules/home/theme_selector/ThemeSelectorLogic';
import { ThemeSelectorPage } from '@/modules/home/theme_selector/ThemeSelectorPage';
import { ImagesPage } from '@/modules/images/view/ImagesPage';
import { ProductDetailsOverridesManager } from '@/modules/product_details/config/ProductDetailsOverridesManager';
import { CustomText } from '@/utils/custom_widget/CustomText';
import { PageBackBar } from '@/utils/custom_widget/PageBackBar';
import { registry } from '@/core/state/registry';
import { ApiRequests } from '@/data/remote/ApiRequests';
import { LocationApiService } from '@/data/remote/services/LocationApiService';
import { Image2 } from '@/entities/product/Image2';
import { Images } from '@/entities/product/Images';
import { installMemoryPlatform } from '@/platform/memory';

import { playSystemAreas } from '../../jest/phone/safeAreaContext';
import { PageWrapper } from './PageWrapper';

// A mock holds for one test file, so it is set here as well. Jest lifts it above the imports,
// which lets the pages imported at the top read the played areas.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../../jest/phone/safeAreaContext'));

type Style = Record<string, unknown>;
/**
 * Merges a style given as an array or nested arrays into one object. A view without a style gives
 * an empty object, so the readers below need no check of their own.
 */
const styleOf = (node: ReactTestInstance): Style => (StyleSheet.flatten(node.props.style) ?? {}) as Style;
/**
 * A fixed height wins over a minimum one. Anything that is not a number, such as a percentage,
 * counts as 0.
 */
const length = (style: Style): number => (typeof style.height === 'number' ? style.height : typeof style.minHeight === 'number' ? style.minHeight : 0);
/**
 * Passes through composite components to the first host view on each branch, leaving text out.
 */
const hostChildren = (node: ReactTestInstance): ReactTestInstance[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [] : typeof child.type === 'string' ? [child] : hostChildren(child)));

/** The room a bar keeps above it for the status bar, and how high it stands under it (its own height, or its row's). */
function barAreas(bar: ReactTestInstance): { top: number; under: number } {
  // A bar of height 80 with 24 of padding gives 80 - 24 = 56. A bar with that padding and no
  // height of its own gives -24, and its 56 high row then decides. A bar held at 56 with the
  // padding inside gives 32, unless a row measures more.
  const style = styleOf(bar);
  // Just a numeric `paddingTop` is read; room kept through another property would show up as 0.
  const top = typeof style.paddingTop === 'number' ? style.paddingTop : 0;
  // Absolutely placed children are skipped, since they do not take part in the bar's height.
  const rows = hostChildren(bar).filter((child) => styleOf(child).position !== 'absolute').map((child) => length(styleOf(child)));
  return { top, under: Math.max(length(style) - top, ...rows) };
}

const onPhone = (page: ReactElement) =>
  render(
    <SafeAreaProvider>
      <PageWrapper>{page}</PageWrapper>
    </SafeAreaProvider>,
  );

// The registry is emptied before and after each test, so a logic registered for one page is not
// found by the next.
beforeEach(() => {
  installMemoryPlatform();
  registry.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  registry.reset();
});

describe('over a status bar 24 high', () => {
  playSystemAreas({ statusBar: 24 });

  // Each row holds the name, the opener and the bar's test id. The openers run inside the test,
  // after `beforeEach`, so what they register is not wiped by the reset.
  test.each<[string, () => void, string]>([
    ['the back bar of a page that failed, and of the gift page', () => onPhone(<PageBackBar title="أرسلها كهدية" />), 'page-back-bar'],
    ['the tax certificate', () => onPhone(<TaxCertificatePage image="/demo-assets/tax.png" />), 'tax-certificate-bar'],
    [
      'the theme selector',
      () => {
        // Registered before the page is drawn, as the page is given no logic through its props.
        registry.put(ThemeSelectorLogic, new ThemeSelectorLogic(), { permanent: true });
        onPhone(<ThemeSelectorPage />);
      },
      'theme-selector-bar',
    ],
    [
      'the sign-in pages',
      () => {
        AuthOverridesManager.load('{}');
        onPhone(<AuthScaffold shell={AuthShellProperties.resolve()} title="سجل دخولك" body={<CustomText text="form" />} submit={<CustomText text="submit" />} showLogo onClose={() => undefined} />);
      },
      'auth-app-bar',
    ],
    [
      'the picture viewer',
      () => {
        ProductDetailsOverridesManager.load('');
        onPhone(<ImagesPage images={[new Images('i0', Image2.fromJson({ full_size: '/demo-assets/products/p0.jpg' }))]} index={0} />);
      },
      'images-page-bar',
    ],
    [
      'the delivery options',
      () => {
        // The order matters: the requests are registered before the logic is built, and both
        // before the page is drawn.
        registry.put(ApiRequests, new ApiRequests());
        registry.put(DeliveryOptionLogic, new DeliveryOptionLogic()).onClose();
        // The promise never settles, so no answer arrives to redraw the page during the test.
        // `restoreAllMocks` puts the real method back afterwards.
        jest.spyOn(LocationApiService, 'getShippingMethods').mockImplementation(() => new Promise(() => {}));
        onPhone(<DeliveryOptionPage />);
      },
      'delivery-app-bar',
    ],
  ])('%s: 56 under it', (_name, open, bar) => {
    open();
    // Both numbers are compared together: a bar that is 56 high but keeps no room fails on `top`,
    // and one that keeps the room out of its own 56 fails on `under`.
    expect(barAreas(screen.getByTestId(bar))).toEqual({ top: 24, under: 56 });
  });
});

/**
 * The account page's scrolling sections: each one's key, presence test,
 * default frame and view. The order is the preview order, else the remote
 * `section_order`, else the default; a partial order moves the listed
 * sections to the front and never hides one (hiding is `display`).
 */
import type { ReactNode } from 'react';

import type { AccountLogic } from '@/modules/account/logic/AccountLogic';
import type { MainLogic } from '@/session/logic/MainLogic';
import { orderByKeys } from '@/core/config/orderByKeys';
import { MockupInterop } from '@/core/web_interop/MockupInterop';

import { hasContactContent, hasSocialContent } from '../logic/accountEntries';
import { AccountBaseStyle, type AccountBaseStyleValues } from './AccountBaseStyle';
import { AccountMenuProperties } from './AccountMenuProperties';
import { AccountOverridesManager } from './AccountOverridesManager';

/** Handed to every section callback. */
export interface AccountSectionContext {
  readonly account: AccountLogic;
  readonly main: MainLogic | undefined;
}

export type AccountSectionKey = 'menu' | 'social' | 'contact' | 'footer';

export interface AccountSectionSpec {
  readonly key: AccountSectionKey;
  present(ctx: AccountSectionContext): boolean;
  defaultStyle(ctx: AccountSectionContext): AccountBaseStyleValues;
  builder(ctx: AccountSectionContext): ReactNode;
}

const _alwaysPresent = (): boolean => true;
const _bare = (): AccountBaseStyleValues => AccountBaseStyle.bare();
const menuRuns = (id: 'social' | 'contact') => AccountMenuProperties.resolve().runOrder.includes(id);

const views = new Map<AccountSectionKey, (ctx: AccountSectionContext) => ReactNode>();

function entry(key: AccountSectionKey, present: AccountSectionSpec['present'], defaultStyle: AccountSectionSpec['defaultStyle']): AccountSectionSpec {
  return { key, present, defaultStyle, builder: (ctx) => views.get(key)?.(ctx) ?? null };
}

const SECTIONS: readonly AccountSectionSpec[] = Object.freeze([
  entry('menu', _alwaysPresent, _bare),
  entry('social', (ctx) => !menuRuns('social') && hasSocialContent(ctx.main), _bare),
  entry('contact', (ctx) => !menuRuns('contact') && hasContactContent(ctx.main), _bare),
  entry('footer', _alwaysPresent, () => AccountBaseStyle.of(90)),
]);

function configuredOrder(): readonly string[] {
  const preview = MockupInterop.accountSectionOrderNotifier.value;
  return preview.length > 0 ? preview : AccountOverridesManager.getSectionOrder();
}

export const AccountSectionRegistry = {
  sections: SECTIONS,
  _alwaysPresent,
  _bare,
  /** Installs the view of a section (the page does this for every key). */
  registerView(key: AccountSectionKey, builder: (ctx: AccountSectionContext) => ReactNode): void {
    views.set(key, builder);
  },
  /** Listed keys first (unknown and repeated keys add nothing), then the rest in default order. */
  resolveOrdered: (): readonly AccountSectionSpec[] => orderByKeys(SECTIONS, configuredOrder()),
  resolveStyle: (s: AccountSectionSpec, ctx: AccountSectionContext): AccountBaseStyleValues => AccountBaseStyle.resolve(s.defaultStyle(ctx), s.key),
  /** The keys that show, in order (no views are built). */
  visibleKeys(ctx: AccountSectionContext): AccountSectionKey[] {
    return AccountSectionRegistry.resolveOrdered()
      .filter((s) => s.present(ctx) === true && AccountSectionRegistry.resolveStyle(s, ctx).display)
      .map((s) => s.key);
  },
};

/**
 * Ship-to and branch choice in the demo store: the nearest-branch switch
 * (POST "/__demo/nearest-branch" with {"on": true}, or `setNearestBranch`)
 * turns on the storefront setting `filter_by_nearest_inventory`; the store's
 * own home page, as the branch picker's web view asks for it (an iframe or
 * the app's "Nuvo-Client-Platform" header), carries the theme's branch
 * component: its choice under the local-storage key
 * "nuvo_kit_select_branch", `region_settings_dialog.open`, and the drawer
 * classes the app's page script styles. A choice is written and the page
 * reloads, as the real component does.
 */
import type { DemoRequest, DemoResponse, DemoRoute, DemoState } from '../types';
import { english, escapeHtml, says } from './auth';

const NEAREST = 'shipTo.nearestBranch';

export function nearestBranchOn(request: { state: DemoState }): boolean {
  // Strict comparison, so a switch nobody has set reads as off.
  return request.state.get(NEAREST) === true;
}

export function setNearestBranch(state: DemoState, on: boolean): void {
  state.set(NEAREST, on);
}

/** The store's settings with the shopper's language: country and city names in English for an English shopper. */
export function localizeCountries(request: DemoRequest, countries: unknown): void {
  // Works in place and returns nothing, so callers pass the list that sits inside their own
  // document. Anything but a list, or a shopper who isn't on English, leaves the names as they
  // are.
  if (!Array.isArray(countries) || !english(request)) return;
  const rename = (entry: Record<string, unknown>) => {
    // An entry with `en_name` 'Riyadh' ends with 'Riyadh' under `name` too; one without a text
    // `en_name` keeps the name it had.
    if (typeof entry.en_name === 'string') entry.name = entry.en_name;
  };
  for (const country of countries as Record<string, unknown>[]) {
    rename(country);
    // Cities are optional: a country without a list of them only has its own name changed.
    if (Array.isArray(country.cities)) for (const city of country.cities as Record<string, unknown>[]) rename(city);
  }
}

/** The demo store's branches: two for pickup, one warehouse serving home delivery in Riyadh. */
function branches(request: DemoRequest) {
  const t = (ar: string, en: string) => says(request, ar, en);
  // The page recognises the current choice by `id`, so ids must differ within each list and stay
  // the same between requests. Names follow the shopper's language, and a choice saved in the
  // other language still matches its row.
  return {
    pickup: [
      { id: 'inv-olaya', name: t('فرع العليا', 'Olaya branch'), full_address: t('طريق العليا، الرياض', 'Olaya Road, Riyadh'), distance_km: 2.4, has_sufficient_stock: true, shipping_method: { id: 4 }, coordinates: { latitude: 24.6958, longitude: 46.6849 } },
      { id: 'inv-tahlia', name: t('فرع التحلية', 'Tahlia branch'), full_address: t('شارع التحلية، جدة', 'Tahlia Street, Jeddah'), distance_km: 848, has_sufficient_stock: true, shipping_method: { id: 5 }, coordinates: { latitude: 21.5433, longitude: 39.1728 } },
    ],
    delivery: [
      {
        inventory: { id: 'inv-north', name: t('مستودع شمال الرياض', 'North Riyadh warehouse'), full_address: t('حي النرجس، الرياض', 'Al Narjis, Riyadh') },
        address: { country_id: 966, city_id: 10, district: t('حي النرجس', 'Al Narjis'), street: t('شارع الأمير محمد', 'Prince Mohammed Street'), latitude: 24.8345, longitude: 46.6471, city_name_ar: 'الرياض', city_name_en: 'Riyadh' },
      },
    ],
  };
}

/**
 * Builds the page whose script runs the whole choice. Two animation frames after loading it reads
 * the saved value and opens the drawer if there is no `branchData`; unreadable JSON counts as no
 * choice. Clicking a row saves `{ branchData }` and reloads, and this time the drawer stays shut
 * until `region_settings_dialog.open` is called. For example, after picking Olaya the saved type
 * is 'pickup' with id 'inv-olaya', so on the next opening that row alone gets the class `current`.
 * Calling `open` while a drawer is present does nothing, so drawers can't stack up.
 */
function storeHome(request: DemoRequest): DemoResponse {
  const en = english(request);
  // For texts written straight into the markup, which need escaping. The drawer's own texts go
  // without it because the script sets them through `textContent`, where entities would show up
  // literally.
  const t = (ar: string, en2: string) => escapeHtml(says(request, ar, en2));
  const data = JSON.stringify(branches(request)).replace(/</g, '\\u003c');
  // The page script reads these by key as `L.title`, `L.km` and so on, so a key renamed here must
  // be renamed there too. `L.km` follows the distance, giving "2.4 km" for Olaya.
  const labels = JSON.stringify({
    title: says(request, 'اختر طريقة الاستلام', 'How would you like your order?'),
    delivery: says(request, 'توصيل إلى موقعي', 'Deliver to my location'),
    pickup: says(request, 'استلام من الفرع', 'Pick up at a branch'),
    km: says(request, 'كم', 'km'),
    current: says(request, 'اختيارك الحالي', 'Your current choice'),
    close: says(request, 'إغلاق', 'Close'),
  }).replace(/</g, '\\u003c');
  // `no-store` keeps the browser from reusing an earlier copy, so the reload after a choice asks
  // the server again. Inside this template `${...}` is filled in on the server, while the rest of
  // the script runs in the browser; that is why the script joins its strings with `+`.
  return {
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html><html lang="${en ? 'en' : 'ar'}" dir="${en ? 'ltr' : 'rtl'}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${t('متجر نوفو التجريبي', 'Nuvo demo store')}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;background:#f4f1ec;color:#1e293b}
header.header{background:#1e293b;color:#fff;padding:14px 18px;font-weight:700}nav.header-nav{background:#fff;padding:10px 18px;border-bottom:1px solid #e2e8f0}
.mm-page{padding:24px 18px}footer{padding:18px;color:#64748b;font-size:13px}
.select-branch-drawer{position:fixed;inset:0;z-index:50}.MuiBackdrop-root{position:absolute;inset:0;background:rgba(0,0,0,.5)}
.select-branch-drawer-paper{position:absolute;bottom:0;left:0;right:0;background:#fff;border-radius:18px 18px 0 0;padding:20px 18px;max-height:80vh;overflow:auto;box-shadow:0 -6px 24px rgba(0,0,0,.2)}
.select-branch-drawer-paper h2{font-size:18px;margin:0 0 14px}.select-branch-drawer-paper h3{font-size:14px;color:#64748b;margin:18px 0 8px}
.branch{display:block;width:100%;text-align:start;border:1px solid #e2e8f0;border-radius:12px;background:#fff;padding:12px 14px;margin:0 0 10px;font:inherit;color:inherit;cursor:pointer}
.branch b{display:block;font-size:15px;margin-bottom:4px}.branch span{font-size:13px;color:#64748b}.branch.current{border-color:#1d9e50;background:#eef8f2}
.select-branch-actions{margin-top:12px}.select-branch-actions button{width:100%;height:44px;border-radius:12px;border:1px solid #cbd5e1;background:#fff;font:inherit}
</style></head><body>
<header class="header">${t('متجر نوفو للعطور والأزياء', 'Nuvo perfumes & fashion')}</header>
<nav class="header-nav">${t('الرئيسية · العطور · الأزياء · العروض', 'Home · Perfumes · Fashion · Offers')}</nav>
<div class="mm-page"><h1>${t('عطور شرقية فاخرة', 'Fine oriental perfumes')}</h1><p>${t('توصيل سريع من أقرب فرع إليك.', 'Fast delivery from the branch nearest to you.')}</p></div>
<footer>${t('© متجر نوفو التجريبي', '© Nuvo demo store')}</footer>
<div id="branch-root"></div>
<script type="module">
const KEY = 'nuvo_kit_select_branch';
const DATA = ${data};
const L = ${labels};
const read = () => { try { return JSON.parse(localStorage.getItem(KEY) || 'null'); } catch (e) { return null; } };
const same = (a, b) => !!a && !!b && a.type === b.type && (a.type === 'pickup' ? a.pickup && b.pickup && a.pickup.id === b.pickup.id : a.inventory && b.inventory && a.inventory.id === b.inventory.id);
function choose(branchData) {
  // This generation keeps only the members it knows.
  localStorage.setItem(KEY, JSON.stringify({ branchData }));
  location.reload();
}
function row(label, detail, choice, current) {
  const button = document.createElement('button');
  button.className = 'branch' + (same(choice, current) ? ' current' : '');
  button.type = 'button';
  const b = document.createElement('b'); b.textContent = label;
  const span = document.createElement('span'); span.textContent = detail;
  button.append(b, span);
  button.addEventListener('click', () => choose(choice));
  return button;
}
function open() {
  if (document.querySelector('.select-branch-drawer')) return;
  const current = (read() || {}).branchData || null;
  const drawer = document.createElement('div'); drawer.className = 'select-branch-drawer';
  const backdrop = document.createElement('div'); backdrop.className = 'MuiBackdrop-root';
  const paper = document.createElement('div'); paper.className = 'select-branch-drawer-paper'; paper.setAttribute('role', 'dialog');
  const title = document.createElement('h2'); title.textContent = L.title;
  const h1 = document.createElement('h3'); h1.textContent = L.delivery;
  paper.append(title, h1);
  for (const d of DATA.delivery) paper.append(row(d.inventory.full_address, d.inventory.name, { type: 'delivery', inventory: d.inventory, address: d.address }, current));
  const h2 = document.createElement('h3'); h2.textContent = L.pickup;
  paper.append(h2);
  for (const p of DATA.pickup) paper.append(row(p.name, p.full_address + ' · ' + p.distance_km + ' ' + L.km, { type: 'pickup', pickup: p, inventory: p }, current));
  const actions = document.createElement('div'); actions.className = 'select-branch-actions';
  const close = document.createElement('button'); close.textContent = L.close; close.addEventListener('click', () => drawer.remove());
  actions.append(close); paper.append(actions);
  drawer.append(backdrop, paper);
  document.getElementById('branch-root').append(drawer);
}
window.region_settings_dialog = { open };
// The component mounts a few frames after its module ran; without a choice it opens by itself.
requestAnimationFrame(() => requestAnimationFrame(() => { const value = read(); if (!value || !value.branchData) open(); }));
</script></body></html>`,
  };
}

/**
 * Either mark is enough: the browser's own fetch header for a frame, or the app's header with
 * exactly 'mobile-app'. The names are in lower case because Node hands incoming header names over
 * that way. A missing app header becomes an empty text and doesn't match.
 */
const fromPicker = (request: DemoRequest): boolean =>
  request.headers['sec-fetch-dest'] === 'iframe' || String(request.headers['nuvo-client-platform'] ?? '') === 'mobile-app';

/**
 * The condition on "/" keeps this page to the branch picker: an ordinary visit carries neither
 * mark and isn't answered by this route.
 */
export const shipToRoutes: DemoRoute[] = [
  { method: 'GET', path: '/', when: fromPicker, handle: storeHome },
  {
    method: 'POST',
    path: '/__demo/nearest-branch',
    handle: (request) => {
      const body = request.json() as { on?: unknown } | undefined;
      // Only a literal `true` turns the switch on; "true", 1, an absent `on` or an absent body
      // turn it off.
      setNearestBranch(request.state, body?.on === true);
      // Answers with the value read back from the state, which is what the settings route will
      // see.
      return { json: { on: nearestBranchOn(request) } };
    },
  },
];

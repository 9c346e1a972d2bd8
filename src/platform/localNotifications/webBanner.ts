/**
 * The browser's stand-in for a notification shown while the app is open: a
 * card at the top of the page with the title and text, which a tap opens
 * (what the notification carries) and which goes by itself after a while.
 */
const SHOWN_MS = 8000;
const HOST_ID = 'app-notice-host';

export interface WebBanner {
  title: string;
  body: string;
  onTap?: () => void;
}

function hostElement(): HTMLElement {
  const found = document.getElementById(HOST_ID);
  if (found) return found;
  const host = document.createElement('div');
  host.id = HOST_ID;
  Object.assign(host.style, { position: 'fixed', top: '8px', left: '8px', right: '8px', zIndex: '10000', display: 'flex', flexDirection: 'column', gap: '8px', pointerEvents: 'none' });
  document.body.appendChild(host);
  return host;
}

/** Shows one card; nothing without a page (a server render) or without text. */
export function showWebBanner({ title, body, onTap }: WebBanner): void {
  if (typeof document === 'undefined' || (title.trim() === '' && body.trim() === '')) return;
  const card = document.createElement('div');
  card.setAttribute('data-testid', 'push-banner');
  card.setAttribute('role', 'button');
  card.dir = document.documentElement.dir || 'auto';
  Object.assign(card.style, {
    pointerEvents: 'auto', cursor: 'pointer', background: '#FFFFFF', color: '#0F172A', borderRadius: '12px', padding: '12px 14px',
    boxShadow: '0 6px 20px rgba(15, 23, 42, 0.18)', fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif', textAlign: 'start',
  });
  const heading = document.createElement('div');
  heading.setAttribute('data-testid', 'push-banner-title');
  Object.assign(heading.style, { fontWeight: '700', fontSize: '14px', marginBottom: '4px' });
  heading.textContent = title;
  const text = document.createElement('div');
  text.setAttribute('data-testid', 'push-banner-body');
  Object.assign(text.style, { fontSize: '13px', color: '#475569' });
  text.textContent = body;
  card.append(heading, text);
  const remove = () => {
    clearTimeout(timer);
    card.remove();
  };
  const timer = setTimeout(remove, SHOWN_MS);
  card.addEventListener('click', () => {
    remove();
    onTap?.();
  });
  hostElement().appendChild(card);
}

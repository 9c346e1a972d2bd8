/**
 * Map addresses of the branch sections: the address inside a pasted iframe
 * code, the embeddable map for whatever link a store gives (an embed link,
 * coordinates, a place or a search), the one-frame page that shows it and
 * the visit action. Only web addresses (http or https) are ever embedded or
 * opened: a pasted code or link with another scheme gives no map.
 */
import { buildSettings } from '@/app_config/buildSettings';
import { platform } from '@/platform/services';

const IFRAME_SRC = /<iframe[^>]*\ssrc\s*=\s*["']([^"']+)["']/i;
const WEB_ADDRESS = /^https?:\/\//i;

/** The zoom of a map that searches for a text, whatever the section's zoom. */
const SEARCH_ZOOM = 14;

function webAddress(address: string): string | undefined {
  return WEB_ADDRESS.test(address.trim()) ? address : undefined;
}

/** The address inside the first iframe tag with a quoted src, when it is a web address; none otherwise. */
export function _iframeSrc(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const match = IFRAME_SRC.exec(text);
  return match?.[1] === undefined ? undefined : webAddress(match[1]);
}

function embedAddress(query: string, zoom: number): string {
  return `${buildSettings.mapsEmbedUrl}/maps?q=${encodeURIComponent(query)}&hl=ar&z=${zoom}&output=embed`;
}

/** The embeddable map centred on the coordinates as the link wrote them. */
export function _coordsEmbed(lat: string, lng: string, zoom: number): string {
  return embedAddress(`${lat},${lng}`, zoom);
}

const COORDINATE_PATTERNS: readonly RegExp[] = [
  /@(-?\d+(?:\.\d+)?),\s*(-?\d+(?:\.\d+)?)/,
  /!3d(-?\d+(?:\.\d+)?)!4d(-?\d+(?:\.\d+)?)/,
  /[?&](?:q|query|ll|daddr|destination)=(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)/i,
];

function isShortLink(link: string): boolean {
  const host = /^(?:[a-z][a-z0-9+.-]*:\/\/)?([^/?#:]+)/i.exec(link)?.[1]?.toLowerCase();
  return host !== undefined && buildSettings.mapsShortLinkHosts.includes(host);
}

/** The embeddable map for a branch's link and label; none when there is nothing to show. */
export function _embedUrl(link: string, label: string, zoom: number): string | undefined {
  const url = link.trim();
  const name = label.trim();
  if (url === '' && name === '') return undefined;
  if (url.toLowerCase().includes('<iframe')) return _iframeSrc(url);
  if (/\/maps\/embed/i.test(url) || /[?&]output=embed\b/i.test(url)) return webAddress(url);
  for (const pattern of COORDINATE_PATTERNS) {
    const match = pattern.exec(url);
    if (match?.[1] !== undefined && match[2] !== undefined) return _coordsEmbed(match[1], match[2], zoom);
  }
  const search = url !== '' && (!isShortLink(url) || name === '') ? url : name;
  return embedAddress(search, SEARCH_ZOOM);
}

const escapeAttribute = (text: string): string => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');

/**
 * The page that shows one map frame for the address, filling the page; the
 * title (the branch's label, when given) names the frame for screen readers.
 * Every tag stands on a line of its own and every line ends with a line feed.
 */
export function _embedHtml(address: string, title?: string): string {
  const titleAttribute = title === undefined ? '' : ` title="${escapeAttribute(title)}"`;
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">',
    '<style>',
    '* { margin:0; padding:0; box-sizing:border-box; }',
    'html,body { width:100%; height:100%; overflow:hidden; }',
    'iframe { width:100%; height:100%; border:0; display:block; }',
    '</style>',
    '</head>',
    '<body>',
    `<iframe src="${escapeAttribute(address)}"${titleAttribute} allowfullscreen referrerpolicy="no-referrer-when-downgrade"></iframe>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** The web address a visit link opens; none when it is empty, does not parse or is not a web address. */
export function mapsVisitAddress(link: string): string | undefined {
  const trimmed = link.trim();
  if (trimmed === '') return undefined;
  const address = trimmed.includes('://') ? trimmed : `https://${trimmed}`;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the branch's map link in an outside application; the outcome is not examined. */
export async function _openMaps(link: string): Promise<void> {
  const address = mapsVisitAddress(link);
  if (address === undefined) return;
  try {
    await platform().linking.open(address);
  } catch {
    // Nothing on the device opens it; the shopper stays on the home page.
  }
}

/** The base address of the one-frame map page (the maps site's root, from which the frame's referrer is taken). */
export function embedBaseUrl(): string {
  return `${buildSettings.mapsEmbedUrl}/`;
}

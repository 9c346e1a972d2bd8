/** Text helpers of the education pages: an article body as plain text, its short excerpt, the video's provider. */
import { tr } from '@/localization';

/** The body without tags, non-breaking-space entities or runs of white space; other entities stay as written. */
export function stripEducationHtml(html: string | null | undefined): string {
  if (!html) return '';
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/gi, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const EXCERPT_LENGTH = 130;

/** The plain body, cut to 130 characters (trimmed at the end) and followed by "…" when longer. */
export function educationExcerpt(html: string | null | undefined): string {
  const plain = stripEducationHtml(html);
  if (plain.length <= EXCERPT_LENGTH) return plain;
  return `${plain.slice(0, EXCERPT_LENGTH).trimEnd()}…`;
}

/** Where an article's video plays: YouTube, Google Drive, else the translated "the video". */
export function _videoProviderLabel(videoUrl: string): string {
  const address = videoUrl.toLowerCase();
  if (address.includes('youtube')) return 'YouTube';
  if (address.includes('youtu.be')) return 'YouTube';
  if (address.includes('drive.google')) return 'Google Drive';
  return tr('الفيديو');
}

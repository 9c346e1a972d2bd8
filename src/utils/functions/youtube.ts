/** YouTube addresses and video ids. */
const DOMAINS = ['youtube.com', 'youtu.be', 'youtube-nocookie.com'];

export function isYoutubeUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return DOMAINS.some((domain) => lower.includes(domain));
}

const ID11 = /^[A-Za-z0-9_-]{11}$/;
const FORMS = [
  /^(?:https?:\/\/)?(?:www\.|m\.)?youtube(?:-nocookie)?\.com\/(?:watch\?(?:.*&)?v=|embed\/|shorts\/|live\/|v\/)([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
  /^(?:https?:\/\/)?youtu\.be\/([A-Za-z0-9_-]{11})(?![A-Za-z0-9_-])/,
];
const FALLBACK =
  /(?:youtu\.be\/|(?:youtube\.com|youtube-nocookie\.com)\/(?:embed\/|shorts\/|live\/|v\/)|[?&]v=)([A-Za-z0-9_-]{6,})/;

/** The player's own conversion: a bare 11-character id, or one of the usual address forms. */
function playerConversion(text: string): string | undefined {
  if (!text.includes('http') && ID11.test(text)) return text;
  for (const form of FORMS) {
    const id = form.exec(text)?.[1];
    if (id) return id;
  }
  return undefined;
}

export function youtubeVideoId(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  const direct = playerConversion(trimmed);
  if (direct) return direct;
  if (!isYoutubeUrl(trimmed)) return undefined;
  return FALLBACK.exec(trimmed)?.[1];
}

/** How the blogs section reads its posts from the section's own settings. */
import type { Component } from '@/modules/home_new/entities/component/Component';
import { asJsonMap, type JsonMap } from '@/core/design/json';
import { jsonTextForm } from '@/entities/jsonReaders';

/** The section's settings object, or an empty one. */
export const _s = (component: Component): JsonMap => asJsonMap(component.raw.settings) ?? {};

/** The first of "blog", "blogs", "store_custom", "articles" that holds a value; only a list gives posts, and only its objects count. */
export function _blogs(component: Component): JsonMap[] {
  const settings = _s(component);
  const list = ['blog', 'blogs', 'store_custom', 'articles'].map((key) => settings[key]).find((value) => value !== undefined && value !== null);
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => {
    const post = asJsonMap(entry);
    return post ? [post] : [];
  });
}

const textOf = jsonTextForm;

/** The first key of the post holding a value, by its text. */
function first(post: JsonMap, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = textOf(post[key]);
    if (text !== undefined) return text;
  }
  return undefined;
}

export const postImage = (post: JsonMap) => first(post, ['image', 'img']);
export const _headline = (post: JsonMap) => first(post, ['topic', 'title', 'text']);
export const postLink = (post: JsonMap) => first(post, ['url', 'link', 'href']);
export const readMoreLabel = (post: JsonMap) => first(post, ['btn_text', 'key', 'read_more_label']);
/** The author; a post with a "topic" but no author names its "title" as the author. */
export const _author = (post: JsonMap) => first(post, ['author']) ?? (textOf(post.topic) !== undefined ? textOf(post.title) : undefined);
export const _excerpt = (post: JsonMap) => first(post, ['Paragraph', 'paragraph', 'description', 'desc', 'excerpt']);
/** "date" then "dated", each when its text is not empty; shown as stored. */
export const _dateParts = (post: JsonMap): string[] => ['date', 'dated'].flatMap((key) => {
  const text = textOf(post[key]);
  return text !== undefined && text !== '' ? [text] : [];
});

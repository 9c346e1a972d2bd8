import { SharedWebViewCookies } from './SharedWebViewCookies';

/** Tests read and seed the web view's cookies directly. */
export class MemoryWebViewCookies extends SharedWebViewCookies {}

/** The home layout's JSON readers live with the design system's, where the shared widgets read them too. */
export * from '@/core/design/props/JsonParsers';

/** The storefront theme ids live in the entities, where the lower layers read them too. */
export * from '@/entities/home/storefrontTheme';

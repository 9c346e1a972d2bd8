/**
 * What the listing benchmark measures the listing against: a plain React Native Web `FlatList` of cards that
 * show what a listing tile shows (picture, badge, wishlist mark, name, brand, prices, rating, add button: about
 * 25 elements), two a row, loading the same stretched listing page by page as it reaches its end. Bundled by
 * `plainListingPage` for the browser; not part of the app.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
// The plain list draws with React Native's own text: what the app's tiles are measured against.
// eslint-disable-next-line no-restricted-syntax
import { AppRegistry, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * A card holds text ready to draw. An undefined old price, picture or badge means that its element
 * is left out.
 */
interface Card {
  id: string;
  name: string;
  brand: string;
  price: string;
  oldPrice: string | undefined;
  picture: string | undefined;
  badge: string | undefined;
}

/**
 * Takes fields of unknown shape: a number such as 12 becomes "12", and anything else that isn't a
 * string, null included, becomes the empty string, so a card never shows "undefined".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Turns one raw result into a card. Nested fields are read through optional chaining, so a missing
 * brand, badge or first image gives empty or undefined text instead of throwing.
 */
function cardOf(doc: Record<string, unknown>): Card {
  const images = Array.isArray(doc.images) ? (doc.images as { image?: Record<string, unknown> }[]) : [];
  const badge = (doc.badge as { body?: unknown } | undefined)?.body;
  // The sale price decides both prices. With a sale of "80" and a regular "100", the card shows 80
  // with 100 struck through; without a sale it shows 100 alone.
  const sale = textOf(doc.formatted_sale_price);
  return {
    id: textOf(doc.id),
    name: textOf(doc.name),
    brand: textOf((doc.brand as { name?: unknown } | undefined)?.name),
    price: sale !== '' ? sale : textOf(doc.formatted_price),
    oldPrice: sale !== '' ? textOf(doc.formatted_price) : undefined,
    picture: textOf(images[0]?.image?.medium) || undefined,
    badge: textOf(badge) || undefined,
  };
}

/**
 * The stars, the count and both pressables are fixed and have no handlers: they are there for
 * their drawing cost only. The conditions also drop an empty old price, which occurs when a sale
 * comes without a regular price.
 */
function PlainCard({ card }: { card: Card }) {
  return (
    <View style={styles.card} testID="plain-card">
      <View style={styles.pictureBox}>
        {card.picture ? <Image source={{ uri: card.picture }} style={styles.picture} resizeMode="contain" /> : null}
        {card.badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{card.badge}</Text>
          </View>
        ) : null}
        <Pressable style={styles.heart}>
          <Text>♡</Text>
        </Pressable>
      </View>
      <Text style={styles.brand} numberOfLines={1}>{card.brand}</Text>
      <Text style={styles.name} numberOfLines={2}>{card.name}</Text>
      <View style={styles.prices}>
        <Text style={styles.price}>{card.price}</Text>
        {card.oldPrice ? <Text style={styles.oldPrice}>{card.oldPrice}</Text> : null}
      </View>
      <View style={styles.rating}>
        <Text style={styles.stars}>★★★★☆</Text>
        <Text style={styles.count}>(12)</Text>
      </View>
      <Pressable style={styles.button}>
        <Text style={styles.buttonText}>أضف إلى السلة</Text>
      </Pressable>
    </View>
  );
}

function PlainListing({ source }: { source: string }) {
  const [cards, setCards] = useState<Card[]>([]);
  // Address of the page to fetch next, beginning with the source; null once a page names no
  // successor.
  const next = useRef<string | null>(source);
  // A ref rather than state, so that a second call sees the change at once, without waiting for a
  // render.
  const loading = useRef(false);
  // Needs no dependencies, because it reads refs and appends through an updater function; its
  // identity stays stable across renders.
  const loadMore = useCallback(() => {
    const address = next.current;
    // The list can report its end several times while one page is on its way; without this check
    // the same page would be appended twice.
    if (address === null || loading.current) return;
    loading.current = true;
    // In the listing's language (the browser's own would be English): the same texts to lay out as its tiles.
    void fetch(address, { headers: { 'Accept-Language': 'ar' } })
      .then((response) => response.json() as Promise<{ results?: Record<string, unknown>[]; next?: string | null }>)
      .then((doc) => {
        // The next address is stored before the loading flag is cleared, so a later call can't ask
        // for this page again.
        next.current = doc.next ?? null;
        setCards((before) => [...before, ...(doc.results ?? []).map(cardOf)]);
      })
      .finally(() => {
        // Cleared after a failure too. The address is then unchanged, so the next time the end is
        // reached the same page is requested again.
        loading.current = false;
      });
  }, []);
  // Loads the first page on mount, and since the callback is stable, doesn't run again on later
  // renders.
  useEffect(loadMore, [loadMore]);
  return (
    <FlatList
      testID="plain-listing"
      style={styles.list}
      data={cards}
      numColumns={2}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => <PlainCard card={item} />}
      onEndReachedThreshold={0.3}
      onEndReached={loadMore}
    />
  );
}

/**
 * The list is as tall as the window, so it scrolls inside itself; the cast is there because the
 * style types don't take viewport units. Badge and heart use start and end, which follow the
 * writing direction. Each card's flex of 1 shares the row equally between its two columns.
 */
const styles = StyleSheet.create({
  list: { height: '100vh' as never },
  card: { flex: 1, margin: 6, borderRadius: 8, backgroundColor: '#ffffff', overflow: 'hidden', borderWidth: 1, borderColor: '#eeeeee' },
  pictureBox: { height: 180, backgroundColor: '#f6f6f6' },
  picture: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, start: 8, paddingHorizontal: 6, borderRadius: 4, backgroundColor: '#c0392b' },
  badgeText: { color: '#ffffff', fontSize: 11 },
  heart: { position: 'absolute', top: 8, end: 8, width: 28, height: 28, borderRadius: 14, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
  brand: { marginHorizontal: 8, marginTop: 6, fontSize: 11, color: '#888888' },
  name: { marginHorizontal: 8, fontSize: 13, color: '#222222' },
  prices: { flexDirection: 'row', gap: 6, marginHorizontal: 8, marginTop: 4 },
  price: { fontSize: 14, fontWeight: 'bold', color: '#222222' },
  oldPrice: { fontSize: 12, color: '#999999', textDecorationLine: 'line-through' },
  rating: { flexDirection: 'row', gap: 4, marginHorizontal: 8, marginTop: 2 },
  stars: { fontSize: 12, color: '#f5a623' },
  count: { fontSize: 11, color: '#888888' },
  button: { margin: 8, paddingVertical: 8, borderRadius: 6, alignItems: 'center', backgroundColor: '#222222' },
  buttonText: { color: '#ffffff', fontSize: 12 },
});

const root = document.getElementById('root');
/**
 * The page passes the first listing address in the root element's data-source attribute. If the
 * element or the address is missing, nothing is mounted.
 */
const source = root?.dataset.source;
if (root && source) {
  // Closes over the address, so the application needs no initial props.
  const App = () => <PlainListing source={source} />;
  // Registration has to come before the run call, and both must use the same key.
  AppRegistry.registerComponent('plain', () => App);
  AppRegistry.runApplication('plain', { rootTag: root });
}

/**
 * Writes the demo store's product catalogue (demo/fixtures/products/catalog.json,
 * both languages side by side) and the drawings of its product pictures
 * (demo/public/products/*.svg). The catalogue names each picture's JPEG photo,
 * which rasterPictures.ts makes from the drawing.
 * Run: node --import tsx demo/tools/buildCatalog.ts && node --import tsx demo/tools/rasterPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Adding a kind also needs a text in DESC and a case in object(), and an entry in SIZES if it is
 * sold in sizes.
 */
type Kind = 'bottle' | 'shirt' | 'abaya' | 'bag' | 'phone' | 'watch' | 'sneaker' | 'scarf' | 'mug' | 'headphones';

/**
 * One product before it is turned into the catalogue's record. The drawing is made from `kind`,
 * `colour` and `accent`; productOf derives the rest of the record from the other fields.
 */
interface Line {
  id: string;
  kind: Kind;
  ar: string;
  en: string;
  descAr: string;
  descEn: string;
  price: number;
  /**
   * Left out when there is no sale; the record then gets 0 as the sale price and null as its
   * formatted text.
   */
  sale?: number;
  colour: string;
  accent: string;
  category: string;
  /**
   * null means unlimited and 0 means sold out, so the two must not be mixed up by a plain truth
   * test.
   */
  stock: number | null;
  badge?: { code: string; ar: string; en: string };
  options?: boolean;
  fields?: boolean;
  /**
   * Colour names as [Arabic, English] for the "colors" metafield. They have no influence on the
   * pictures, which use `colour` and `accent`.
   */
  colours?: [string, string][];
  preorder?: boolean;
  /**
   * Average and number of ratings, in this order.
   */
  rating?: [number, number];
}

/**
 * Taken from the script's own place, so the output lands in the same folders whatever directory it
 * is run from.
 */
const ROOT = join(__dirname, '..');
const PICTURES = join(ROOT, 'public', 'products');

/**
 * The keys are the values `category` may take in a line, and the whole table is also written to
 * the catalogue file.
 */
const CATEGORIES: Record<string, { ar: string; en: string; slug: string }> = {
  'cat-oud': { ar: 'العود', en: 'Oud', slug: 'oud' },
  'cat-floral': { ar: 'زهري', en: 'Floral', slug: 'floral' },
  'cat-abaya': { ar: 'عبايات', en: 'Abayas', slug: 'abayas' },
  'cat-fashion': { ar: 'الأزياء', en: 'Fashion', slug: 'fashion' },
  'cat-bags': { ar: 'حقائب', en: 'Bags', slug: 'bags' },
  'cat-electronics': { ar: 'إلكترونيات', en: 'Electronics', slug: 'electronics' },
  'cat-watches': { ar: 'ساعات', en: 'Watches', slug: 'watches' },
  'cat-shoes': { ar: 'أحذية', en: 'Shoes', slug: 'shoes' },
  'cat-home': { ar: 'المنزل', en: 'Home', slug: 'home' },
};

/** The perfume houses of the shop (the ids and slugs of fixtures/products/brands.json). */
const BRANDS = {
  arabianOud: { id: 1, name: { ar: 'العربية للعود', en: 'Arabian Oud' }, slug: 'arabian-oud', logo: '/demo-assets/brands/arabian-oud.png' },
  lattafa: { id: 2, name: { ar: 'لطافة', en: 'Lattafa' }, slug: 'lattafa', logo: '/demo-assets/brands/lattafa.png' },
  darOud: { id: 3, name: { ar: 'دار العود', en: 'Dar Al Oud' }, slug: 'dar-oud', logo: '/demo-assets/brands/oud.png' },
};

/** The house of each perfume. */
const BRAND_OF: Record<string, keyof typeof BRANDS> = {
  'prd-oud': 'arabianOud',
  'prd-bottle-1': 'arabianOud',
  'prd-bottle-41': 'arabianOud',
  'prd-bottle-71': 'arabianOud',
  'prd-musk': 'lattafa',
  'prd-bottle-21': 'lattafa',
  'prd-bottle-51': 'lattafa',
  'prd-bottle-61': 'lattafa',
  'prd-bottle-11': 'darOud',
  'prd-bottle-31': 'darOud',
};

/**
 * Most lines have no house, and undefined lets productOf leave out the brand altogether. The
 * numbered ids in BRAND_OF come from the counter in lines(): bottles are the first of ten families
 * and so get 1, 11, 21 up to 71. Moving, adding or removing a family shifts those numbers and
 * detaches the brands.
 */
function brandOf(line: Line) {
  const key = BRAND_OF[line.id];
  return key === undefined ? undefined : BRANDS[key];
}

/**
 * Shared by the hand-written lines and the cycle in lines(). The code goes out as the badge's
 * icon, the two texts as its body.
 */
const BADGES = {
  new: { code: 'featured_product', ar: 'جديد', en: 'New' },
  ship: { code: 'free_shipping', ar: 'شحن مجاني', en: 'Free shipping' },
  fast: { code: 'selling_fast', ar: 'الأكثر مبيعاً', en: 'Best seller' },
  sale: { code: 'on_sale', ar: 'تخفيض', en: 'On sale' },
  few: { code: 'limited_quantity', ar: 'كمية محدودة', en: 'Limited stock' },
};

/** The lines of the catalogue; the first four keep the ids the app's tests know. */
const SEED: Omit<Line, 'descAr' | 'descEn'>[] = [
  { id: 'prd-oud', kind: 'bottle', ar: 'عطر العود الملكي', en: 'Royal Oud Perfume', price: 350, sale: 299.5, colour: '#5B3A29', accent: '#C9A54B', category: 'cat-oud', stock: 12, badge: BADGES.new, options: true, fields: true, rating: [4.6, 38] },
  { id: 'prd-abaya', kind: 'abaya', ar: 'عباية كريب سوداء', en: 'Black Crepe Abaya', price: 420, colour: '#1F1F1F', accent: '#8C7A5B', category: 'cat-abaya', stock: 0 },
  { id: 'prd-scarf', kind: 'scarf', ar: 'شال حرير', en: 'Silk Shawl', price: 160, sale: 120, colour: '#B5546B', accent: '#F2D7DE', category: 'cat-fashion', stock: 3, badge: BADGES.few },
  { id: 'prd-musk', kind: 'bottle', ar: 'مسك الطهارة', en: 'Pure White Musk', price: 80, colour: '#E9E4F2', accent: '#9A8FB8', category: 'cat-floral', stock: null, badge: BADGES.fast, rating: [4.8, 112] },
];

/**
 * Names and colours are parallel lists: the same index picks both, so a new name needs its colour
 * pair at the same position. The first colour of a pair paints the object, the second its details.
 * `price` is the lowest and highest price the generated products are spread between.
 */
const FAMILIES: { kind: Kind; category: string; names: [string, string][]; price: [number, number]; colours: [string, string][] }[] = [
  {
    kind: 'bottle',
    category: 'cat-oud',
    names: [['عطر عنبر الليل', 'Amber Night'], ['دهن عود كمبودي', 'Cambodian Oud Oil'], ['عطر الورد الطائفي', 'Taif Rose'], ['بخور المجلس', 'Majlis Incense Mist'], ['عطر زعفران فاخر', 'Saffron Luxe'], ['مسك الغزال', 'Deer Musk'], ['عطر نسيم البحر', 'Sea Breeze'], ['عود المروكي', 'Moroki Oud'], ['عطر الياسمين', 'Jasmine Bloom']],
    price: [95, 690],
    colours: [['#7A1F2B', '#E8C07A'], ['#2E4A3F', '#D4AF37'], ['#C2185B', '#F8BBD0'], ['#3E2723', '#BCAAA4'], ['#B8860B', '#FFF3C4'], ['#ECEFF1', '#90A4AE'], ['#1565C0', '#B3E5FC'], ['#4E342E', '#D7A86E'], ['#F5F5F5', '#A5D6A7']],
  },
  {
    kind: 'shirt',
    category: 'cat-fashion',
    names: [['قميص قطن كلاسيكي', 'Classic Cotton Shirt'], ['تيشيرت أساسي', 'Essential T-Shirt'], ['قميص كتان صيفي', 'Summer Linen Shirt'], ['قميص بولو', 'Piqué Polo'], ['تيشيرت رياضي', 'Sport Tee'], ['قميص أكسفورد', 'Oxford Shirt'], ['هودي مريح', 'Cosy Hoodie'], ['قميص مخطط', 'Striped Shirt']],
    price: [59, 229],
    colours: [['#FFFFFF', '#90A4AE'], ['#263238', '#607D8B'], ['#D7CCC8', '#8D6E63'], ['#1A237E', '#9FA8DA'], ['#2E7D32', '#A5D6A7'], ['#B3E5FC', '#0277BD'], ['#6D4C41', '#D7CCC8'], ['#ECEFF1', '#1565C0']],
  },
  {
    kind: 'abaya',
    category: 'cat-abaya',
    names: [['عباية مطرزة', 'Embroidered Abaya'], ['عباية كتان بيج', 'Beige Linen Abaya'], ['عباية كلوش', 'Flared Abaya'], ['عباية يومية', 'Everyday Abaya'], ['عباية مناسبات', 'Occasion Abaya'], ['عباية كحلية', 'Navy Abaya']],
    price: [280, 890],
    colours: [['#1F1F1F', '#C9A54B'], ['#E8D9C0', '#8D6E63'], ['#3E2723', '#D7A86E'], ['#37474F', '#B0BEC5'], ['#4A148C', '#E1BEE7'], ['#1F2A44', '#90A4AE']],
  },
  {
    kind: 'bag',
    category: 'cat-bags',
    names: [['حقيبة يد جلدية', 'Leather Handbag'], ['حقيبة كتف صغيرة', 'Mini Shoulder Bag'], ['حقيبة تسوق قماشية', 'Canvas Tote'], ['حقيبة ظهر عملية', 'Everyday Backpack'], ['محفظة سهرة', 'Evening Clutch'], ['حقيبة سفر', 'Weekender Bag'], ['حقيبة لابتوب', 'Laptop Sleeve Bag']],
    price: [120, 950],
    colours: [['#8D5524', '#3E2723'], ['#C2185B', '#880E4F'], ['#E8D9C0', '#6D4C41'], ['#263238', '#546E7A'], ['#C9A54B', '#6D4C41'], ['#33691E', '#1B5E20'], ['#424242', '#9E9E9E']],
  },
  {
    kind: 'phone',
    category: 'cat-electronics',
    names: [['هاتف ذكي برو ٢٥٦ جيجا', 'Smartphone Pro 256GB'], ['هاتف ذكي لايت', 'Smartphone Lite 128GB'], ['جهاز لوحي ١١ بوصة', 'Tablet 11"'], ['هاتف قابل للطي', 'Foldable Phone'], ['هاتف ذكي ماكس', 'Smartphone Max 512GB']],
    price: [999, 5499],
    colours: [['#263238', '#80DEEA'], ['#ECEFF1', '#F48FB1'], ['#37474F', '#B39DDB'], ['#1A237E', '#FFCC80'], ['#4E342E', '#A5D6A7']],
  },
  {
    kind: 'watch',
    category: 'cat-watches',
    names: [['ساعة كلاسيكية جلد', 'Classic Leather Watch'], ['ساعة ذكية رياضية', 'Sport Smartwatch'], ['ساعة ستانلس ستيل', 'Steel Chronograph'], ['ساعة نسائية ذهبية', 'Gold Ladies Watch'], ['ساعة غوص', 'Diver Watch'], ['ساعة بسيطة', 'Minimal Watch']],
    price: [249, 2899],
    colours: [['#6D4C41', '#F5F5F5'], ['#212121', '#4FC3F7'], ['#9E9E9E', '#263238'], ['#C9A54B', '#FFF8E1'], ['#0D47A1', '#E3F2FD'], ['#F5F5F5', '#424242']],
  },
  {
    kind: 'sneaker',
    category: 'cat-shoes',
    names: [['حذاء رياضي للجري', 'Running Sneaker'], ['حذاء جلد كاجوال', 'Casual Leather Shoe'], ['حذاء تدريب', 'Training Shoe'], ['حذاء مشي خفيف', 'Light Walking Shoe'], ['حذاء أطفال', 'Kids Sneaker']],
    price: [149, 749],
    colours: [['#FFFFFF', '#E53935'], ['#5D4037', '#D7CCC8'], ['#212121', '#76FF03'], ['#90A4AE', '#263238'], ['#FFEB3B', '#1E88E5']],
  },
  {
    kind: 'headphones',
    category: 'cat-electronics',
    names: [['سماعات لاسلكية', 'Wireless Headphones'], ['سماعات عازلة للضوضاء', 'Noise-Cancelling Headphones'], ['سماعات ألعاب', 'Gaming Headset'], ['سماعات رياضية', 'Sport Headphones']],
    price: [199, 1499],
    colours: [['#212121', '#9E9E9E'], ['#ECEFF1', '#B0BEC5'], ['#B71C1C', '#212121'], ['#1565C0', '#E3F2FD']],
  },
  {
    kind: 'mug',
    category: 'cat-home',
    names: [['كوب قهوة فخاري', 'Ceramic Coffee Mug'], ['طقم فناجين عربية', 'Arabic Cups Set'], ['كوب حراري', 'Travel Tumbler'], ['كوب شاي زجاجي', 'Glass Tea Mug'], ['دلة قهوة', 'Coffee Pot Mug']],
    price: [29, 189],
    colours: [['#FFFFFF', '#00897B'], ['#C9A54B', '#FFF8E1'], ['#37474F', '#FF7043'], ['#E0F7FA', '#006064'], ['#8D6E63', '#FFE0B2']],
  },
  {
    kind: 'scarf',
    category: 'cat-fashion',
    names: [['شماغ أحمر', 'Red Shemagh'], ['غترة بيضاء', 'White Ghutra'], ['وشاح صوف', 'Wool Scarf'], ['طرحة شيفون', 'Chiffon Hijab'], ['لفحة شتوية', 'Winter Wrap']],
    price: [45, 260],
    colours: [['#C62828', '#FFFFFF'], ['#FAFAFA', '#BDBDBD'], ['#5D4037', '#FFCC80'], ['#F8BBD0', '#AD1457'], ['#455A64', '#CFD8DC']],
  },
];

/**
 * Arabic first, English second; lines() reads them by position. Products of one kind share the
 * same text.
 */
const DESC: Record<Kind, [string, string]> = {
  bottle: ['عطر يدوم طويلاً بمكونات مختارة، في زجاجة فاخرة تصلح للإهداء.', 'A long-lasting scent of hand-picked notes in a gift-ready glass bottle.'],
  shirt: ['قماش مريح يسمح بمرور الهواء، بقصة عصرية تناسب كل يوم.', 'Breathable, comfortable fabric in a modern cut for every day.'],
  abaya: ['عباية بقصة انسيابية وخامة ناعمة، مناسبة للمناسبات واليوم العادي.', 'A flowing cut in a soft fabric, for occasions and every day.'],
  bag: ['حقيبة متينة بتفاصيل أنيقة وجيوب داخلية منظمة.', 'A sturdy bag with refined details and organised inner pockets.'],
  phone: ['شاشة ساطعة وكاميرا ثلاثية وبطارية تدوم يوماً كاملاً.', 'A bright display, triple camera and an all-day battery.'],
  watch: ['ساعة بتصميم خالد ومقاومة للماء حتى ٥٠ متراً.', 'A timeless design, water resistant to 50 m.'],
  sneaker: ['نعل مرن يمتص الصدمات وخامة تسمح بالتهوية.', 'A flexible, cushioned sole and a breathable upper.'],
  scarf: ['نسيج ناعم بألوان ثابتة، يلف بسهولة ويحافظ على شكله.', 'Soft weave in lasting colours that drapes easily and keeps its shape.'],
  mug: ['خزف متين آمن لغسالة الصحون، يحافظ على حرارة المشروب.', 'Durable, dishwasher-safe ceramic that keeps drinks warm.'],
  headphones: ['صوت نقي وعزل للضوضاء وبطارية حتى ٣٠ ساعة.', 'Clear sound, noise isolation and up to 30 hours of battery.'],
};

/**
 * The order counts: a product takes the first three, four or five of these.
 */
const COLOUR_NAMES: [string, string][] = [['أسود', 'Black'], ['بيج', 'Beige'], ['كحلي', 'Navy'], ['وردي', 'Rose'], ['زيتي', 'Olive']];

/**
 * Builds the list from the seed lines and then by rounds over the families, one product of each
 * family per round. Everything that varies comes from the counter `n` and remainders of it, not
 * from chance, so running the script again gives the same ids, prices and stock.
 */
function lines(): Line[] {
  const out: Line[] = SEED.map((line) => ({ ...line, descAr: DESC[line.kind][0], descEn: DESC[line.kind][1] }));
  // Counts generated products only, starting at 1, and ends up in their ids. The seed lines are
  // not counted.
  let n = 0;
  // Nine places, read by the remainder of `n`: product 1 gets the free shipping badge, product 9
  // is back at the first place and gets none.
  const badgeCycle = [undefined, BADGES.ship, undefined, BADGES.fast, BADGES.sale, undefined, BADGES.new, undefined, BADGES.few];
  // Four seed lines and 72 generated ones make 76, which is reached in round 7. The families can
  // give ten full rounds, 104 lines with the seeds; a target above that would never be reached,
  // because the skip below then passes over every family.
  for (let round = 0; out.length < 76; round += 1) {
    for (const family of FAMILIES) {
      // A family with fewer names than there are rounds starts again from its first name.
      const index = round % family.names.length;
      if (round >= family.names.length && round > 9) continue;
      const [ar, en] = family.names[index] ?? family.names[0]!;
      const [colour, accent] = family.colours[index % family.colours.length]!;
      n += 1;
      const span = family.price[1] - family.price[0];
      // Steps through the price range by 37 hundredths per product, wraps at 100 and rounds to a
      // multiple of 5. Product 1 is a bottle between 95 and 690: 95 + 0.37 × 595 = 315.15, so 315.
      // Every third product loses a cent: product 3, an abaya, comes to 347.1, then 345, then
      // 344.99.
      const price = Math.round((family.price[0] + ((n * 37) % 100) / 100 * span) / 5) * 5 - 0.01 * (n % 3 === 0 ? 1 : 0);
      // Sales fall on remainder 1 and the cent comes off on remainder 0, so a reduced product has
      // a round original price. Product 1 is odd and takes a quarter off: 315 becomes 236.25.
      const onSale = n % 3 === 1;
      const soldOut = n % 11 === 5;
      const low = n % 7 === 3;
      // Tells repeated names apart. Headphones have four names, so round 4 begins again with
      // "Wireless Headphones 2".
      const suffix = round >= family.names.length ? ` ${Math.floor(round / family.names.length) + 1}` : '';
      // For the stock, sold out beats low, and low beats unlimited. Product 38 meets the first two
      // rules and gets 0; product 10 is low and gets 3 although it divides by 5; product 15 is
      // unlimited. Ratings run from 3.5 to 4.9, and every fourth product has none.
      out.push({
        id: `prd-${family.kind}-${n}`,
        kind: family.kind,
        ar: `${ar}${suffix}`,
        en: `${en}${suffix}`,
        descAr: DESC[family.kind][0],
        descEn: DESC[family.kind][1],
        price: Number(price.toFixed(2)),
        sale: onSale ? Number((price * (n % 2 === 0 ? 0.8 : 0.75)).toFixed(2)) : undefined,
        colour,
        accent,
        category: family.category,
        stock: soldOut ? 0 : low ? 2 + (n % 3) : n % 5 === 0 ? null : 10 + (n % 40),
        badge: badgeCycle[n % badgeCycle.length],
        options: family.kind === 'shirt' || family.kind === 'sneaker' || (family.kind === 'phone' && n % 2 === 0),
        fields: family.kind === 'bottle' && n % 4 === 0,
        colours: family.kind === 'shirt' || family.kind === 'bag' ? COLOUR_NAMES.slice(0, 3 + (n % 3)) : undefined,
        preorder: family.kind === 'phone' && n % 3 === 0,
        rating: n % 4 === 0 ? undefined : [3.5 + ((n * 13) % 15) / 10, 3 + ((n * 7) % 90)],
      });
      // The outer condition is tested only between rounds, so without this the last round would
      // run through all its families and overshoot.
      if (out.length >= 76) break;
    }
  }
  return out;
}

// ---- pictures ------------------------------------------------------------

function shade(hex: string, amount: number): string {
  // Expects "#" and six hex digits; the short three-digit form would be read as a different
  // colour.
  const n = parseInt(hex.slice(1), 16);
  // A negative amount scales the channel towards black, a positive one moves it towards white by
  // that share of the distance left. For 201 and 0.5 that is 201 + 54 × 0.5 = 228. The limits keep
  // the result within one byte.
  const mix = (c: number) => Math.max(0, Math.min(255, Math.round(amount < 0 ? c * (1 + amount) : c + (255 - c) * amount)));
  const r = mix((n >> 16) & 255);
  const g = mix((n >> 8) & 255);
  const b = mix(n & 255);
  // Leading zeros are lost in the number and must be put back: "#1565C0" at -0.5 gives b3360,
  // which is a valid colour only as "#0b3360".
  return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
}

/**
 * Returns bare SVG parts on a 400 by 400 field, without the surrounding element, so that picture()
 * can turn or enlarge them as one group. The ids "g" and "s" repeat between kinds on purpose; they
 * are made unique later. The id "bg" is taken by the backdrop.
 */
function object(kind: Kind, c: string, a: string): string {
  const dark = shade(c, -0.35);
  const light = shade(c, 0.35);
  switch (kind) {
    case 'bottle':
      // The gradient runs dark, light, dark across the width, which makes the flat outline look
      // round. The label is a paler tint of the accent.
      return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${dark}"/><stop offset=".45" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<rect x="178" y="92" width="44" height="40" rx="6" fill="${a}"/><rect x="170" y="128" width="60" height="18" rx="4" fill="${shade(a, -0.3)}"/>
<path d="M130 170q0-24 24-24h92q24 0 24 24v170q0 26-26 26H156q-26 0-26-26z" fill="url(#g)"/>
<rect x="150" y="230" width="100" height="58" rx="6" fill="${shade(a, 0.5)}" opacity=".9"/><rect x="164" y="250" width="72" height="6" rx="3" fill="${dark}"/><rect x="176" y="264" width="48" height="5" rx="2.5" fill="${dark}" opacity=".6"/>
<path d="M146 170v150" stroke="#fff" stroke-width="10" stroke-linecap="round" opacity=".35"/>`;
    case 'shirt':
    case 'abaya': {
      const long = kind === 'abaya';
      // The hem's height. The sides start at 174, so the path draws 372 - 174 = 198 down for an
      // abaya and 144 for a shirt; neckline and sleeves are the same for both.
      const bottom = long ? 372 : 318;
      return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${dark}"/><stop offset=".5" stop-color="${c}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M150 84l-70 38 22 66 30-14v${bottom - 174}h136V174l30 14 22-66-70-38q-14 22-50 22t-50-22z" fill="url(#g)" stroke="${shade(c, -0.5)}" stroke-width="2"/>
<path d="M150 84q14 30 50 30t50-30" fill="none" stroke="${a}" stroke-width="6"/>
${long ? `<path d="M200 114v250" stroke="${a}" stroke-width="4" stroke-dasharray="2 10"/><path d="M132 330h136" stroke="${a}" stroke-width="5"/>` : `<circle cx="200" cy="140" r="4" fill="${a}"/><circle cx="200" cy="170" r="4" fill="${a}"/><circle cx="200" cy="200" r="4" fill="${a}"/><rect x="222" y="150" width="26" height="20" rx="3" fill="none" stroke="${a}" stroke-width="3"/>`}`;
    }
    case 'bag':
      return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>
<path d="M150 160q0-70 50-70t50 70" fill="none" stroke="${a}" stroke-width="12" stroke-linecap="round"/>
<path d="M100 160h200l22 186q2 22-20 22H98q-22 0-20-22z" fill="url(#g)"/>
<path d="M104 196h192" stroke="${shade(c, -0.5)}" stroke-width="3"/><rect x="182" y="186" width="36" height="26" rx="5" fill="${a}"/>
<path d="M112 176l-10 170" stroke="#fff" stroke-width="8" opacity=".25" stroke-linecap="round"/>`;
    // Here the accent fills the screen, while the main colour, darkened, makes the case.
    case 'phone':
      return `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${shade(a, -0.5)}"/></linearGradient></defs>
<rect x="130" y="60" width="140" height="290" rx="26" fill="${dark}"/><rect x="140" y="72" width="120" height="266" rx="18" fill="url(#s)"/>
<rect x="182" y="80" width="36" height="9" rx="4.5" fill="${dark}"/><circle cx="170" cy="150" r="14" fill="#fff" opacity=".5"/><rect x="156" y="190" width="88" height="10" rx="5" fill="#fff" opacity=".7"/><rect x="156" y="210" width="60" height="8" rx="4" fill="#fff" opacity=".5"/>
<rect x="156" y="290" width="24" height="24" rx="6" fill="#fff" opacity=".6"/><rect x="188" y="290" width="24" height="24" rx="6" fill="#fff" opacity=".6"/><rect x="220" y="290" width="24" height="24" rx="6" fill="#fff" opacity=".6"/>
<path d="M148 90l90 240" stroke="#fff" stroke-width="20" opacity=".08"/>`;
    case 'watch':
      // The hour marks are one small bar at the top of the dial, repeated twelve times and turned
      // by 30 degrees around the centre at 200, 200. The accent is the dial and the main colour
      // the strap.
      return `<rect x="172" y="58" width="56" height="90" rx="10" fill="${dark}"/><rect x="172" y="252" width="56" height="100" rx="10" fill="${dark}"/>
<circle cx="200" cy="200" r="74" fill="${shade(a, -0.2)}"/><circle cx="200" cy="200" r="62" fill="${a}"/>
${Array.from({ length: 12 }, (_, i) => `<rect x="198" y="144" width="4" height="12" fill="${dark}" transform="rotate(${i * 30} 200 200)"/>`).join('')}
<path d="M200 200l0-42" stroke="${dark}" stroke-width="5" stroke-linecap="round"/><path d="M200 200l30 16" stroke="${dark}" stroke-width="4" stroke-linecap="round"/><circle cx="200" cy="200" r="6" fill="${c}"/><rect x="274" y="192" width="12" height="16" rx="3" fill="${shade(a, -0.4)}"/>
<path d="M150 160q20-30 60-36" stroke="#fff" stroke-width="6" opacity=".4" fill="none" stroke-linecap="round"/>`;
    // The sole keeps its own near-white and grey, so it stays visible under a shoe of any colour.
    case 'sneaker':
      return `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>
<path d="M70 270q0-50 30-70l60-60q20 30 60 40l60 20q60 20 60 60v20H70z" fill="url(#g)" stroke="${shade(c, -0.4)}" stroke-width="2"/>
<path d="M64 290h282q8 0 8 10v12q0 10-10 10H72q-10 0-10-10v-12q0-10 2-10z" fill="#fafafa" stroke="#bdbdbd" stroke-width="2"/>
<path d="M120 230q60-10 110 30" stroke="${a}" stroke-width="12" fill="none" stroke-linecap="round"/><path d="M150 160l14 14M170 150l14 14M190 158l12 12" stroke="${shade(c, -0.5)}" stroke-width="4" stroke-linecap="round"/>`;
    case 'scarf':
      // The six stripes start at x 130 to 260 and the nine fringe threads at 128 to 272, both
      // spread evenly over the cloth; a wider outline would need new steps.
      return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${c}"/><stop offset=".5" stop-color="${light}"/><stop offset="1" stop-color="${c}"/></linearGradient></defs>
<path d="M120 80h160l-20 240q-60 30-120 0z" fill="url(#g)"/><path d="M140 320q60 30 120 0l20 40q-80 30-160 0z" fill="${dark}"/>
${Array.from({ length: 6 }, (_, i) => `<path d="M${130 + i * 26} 90l-8 220" stroke="${a}" stroke-width="4" opacity=".7"/>`).join('')}
${Array.from({ length: 9 }, (_, i) => `<path d="M${128 + i * 18} 352v22" stroke="${dark}" stroke-width="3"/>`).join('')}`;
    case 'mug':
      // The drink's brown is fixed, while the cup, its handle and the band follow the product's
      // two colours.
      return `<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="${shade(c, -0.15)}"/><stop offset=".4" stop-color="${light}"/><stop offset="1" stop-color="${shade(c, -0.25)}"/></linearGradient></defs>
<path d="M270 170q60 0 60 50t-60 50" fill="none" stroke="${shade(c, -0.2)}" stroke-width="20"/>
<path d="M120 140h160v170q0 30-30 30H150q-30 0-30-30z" fill="url(#g)"/><ellipse cx="200" cy="140" rx="80" ry="16" fill="${shade(c, -0.3)}"/><ellipse cx="200" cy="142" rx="70" ry="11" fill="#5D4037"/>
<rect x="120" y="210" width="160" height="30" fill="${a}"/><path d="M170 110q-10-20 6-40M200 110q-10-24 6-46M230 110q-10-20 6-40" stroke="#bdbdbd" stroke-width="4" fill="none" stroke-linecap="round"/>`;
    case 'headphones':
      return `<path d="M110 230q0-130 90-130t90 130" fill="none" stroke="${dark}" stroke-width="18" stroke-linecap="round"/>
<rect x="86" y="210" width="60" height="110" rx="26" fill="${c}"/><rect x="254" y="210" width="60" height="110" rx="26" fill="${c}"/>
<rect x="104" y="226" width="24" height="78" rx="12" fill="${a}"/><rect x="272" y="226" width="24" height="78" rx="12" fill="${a}"/>
<path d="M96 230v70" stroke="#fff" stroke-width="6" opacity=".3" stroke-linecap="round"/>`;
    // The ten kinds each have a case above. A new one without its own would still give a valid
    // picture, but with nothing on the backdrop.
    default:
      return '';
  }
}

/**
 * One entry per view, giving the top and bottom colour of the backdrop. The middle one ignores the
 * product's colour, so the second picture looks the same behind every product.
 */
const BACKDROPS = [
  (c: string) => [shade(c, 0.92), shade(c, 0.78)],
  () => ['#F7F4EF', '#E9E2D6'],
  (c: string) => [shade(c, 0.85), '#FFFFFF'],
];

/**
 * Draws one of three views: 0 shows the object upright, 1 tilts it beside a small box, 2 is a
 * close-up. Backdrop, floor shadow and box come before the object, because SVG paints later parts
 * over earlier ones.
 */
function picture(kind: Kind, c: string, a: string, view: number): string {
  const [top, bottom] = BACKDROPS[view % BACKDROPS.length]!(c);
  // The shift in the close-up makes up for the enlargement: a point at x 200 lands on 200 × 1.35 -
  // 70 = 200, so the object stays centred from side to side.
  const transform = view === 0 ? '' : view === 1 ? 'transform="rotate(-8 200 220) translate(0 6)"' : 'transform="translate(-70 -60) scale(1.35)"';
  // The shadow lies on a floor that the close-up no longer shows, hence none there.
  const floor = view === 2 ? '' : `<ellipse cx="200" cy="372" rx="120" ry="16" fill="#000" opacity=".12"/>`;
  const extra =
    view === 1
      ? `<rect x="290" y="270" width="80" height="100" rx="6" fill="${shade(a, 0.3)}" stroke="${shade(a, -0.2)}" stroke-width="2"/><path d="M290 300h80" stroke="${shade(a, -0.2)}" stroke-width="2"/>`
      : '';
  // The suffix joins kind, both colours without "#" and the view, for example
  // "bottle5B3A29C9A54B0". Two products that agree in all four share it, which does no harm since
  // their drawings are identical.
  return uniqueIds(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
<rect width="400" height="400" fill="url(#bg)"/>${floor}${extra}<g ${transform}>${object(kind, c, a)}</g>
</svg>
`, `${kind}${c.slice(1)}${a.slice(1)}${view}`);
}

/** Gradient ids made unique per picture: pictures drawn inline on one page share one id space. */
function uniqueIds(svg: string, suffix: string): string {
  // Definitions and references must be renamed alike, or the shapes lose their fill. Both patterns
  // accept letters, digits and underscores only, so a gradient id with a hyphen would be cut off
  // from its shape.
  return svg.replace(/id="(\w+)"/g, `id="$1-${suffix}"`).replace(/url\(#(\w+)\)/g, `url(#$1-${suffix})`);
}

// ---- documents -----------------------------------------------------------

function bilingual(ar: string, en: string) {
  return { ar, en };
}

function money(value: number): string {
  // Two decimals even for round amounts: 299.5 becomes "299.50". The currency is added by the
  // caller.
  return value.toFixed(2);
}

/** The sizes a product with options is sold in: shirts by letter, shoes by European size. */
const SIZES: Partial<Record<Kind, string[]>> = { shirt: ['S', 'M', 'L', 'XL'], sneaker: ['40', '41', '42', '43'], phone: ['128GB', '256GB'] };
const SIZE_NAME = bilingual('المقاس', 'Size');

/**
 * The option and variants of a product sold in sizes: one variant per size,
 * the stock shared out among them (the largest size sold out), the larger
 * phone memory dearer.
 */
function optionsOf(line: Line): { options?: unknown[]; variants?: unknown[] } {
  // Kinds without sizes have no entry. The seed bottle asks for options but finds none here, so
  // its record says has_options and carries neither options nor variants.
  const sizes = SIZES[line.kind];
  // A product with a page of its own (the best seller) carries its options there.
  if (!sizes) return {};
  const variants = sizes.map((size, index) => {
    const step = line.kind === 'phone' ? index * 400 : 0;
    // Shares the stock among all sizes but the last, which gets 0. With 12 pieces and four sizes
    // that is 4, 4, 4 and 0. Rounding means the parts need not add up to the product's own number:
    // 4 pieces give 1, 1, 1 and 0. Unlimited stays null, and a sold-out product is sold out in
    // each size.
    const stock = line.stock === 0 || index === sizes.length - 1 ? 0 : line.stock === null ? null : Math.max(1, Math.round(line.stock / (sizes.length - 1)));
    // Id and sku are built from the product's own, so they stay unique: "prd-shirt-2" in XL
    // becomes "prd-shirt-2-xl" and "PRDSHIRT2XL". An unlimited variant counts as in stock, since
    // its null is not 0.
    return {
      id: `${line.id}-${size.toLowerCase()}`,
      sku: `${line.id.toUpperCase().replace(/-/g, '')}${size}`,
      parent_id: line.id,
      name: bilingual(`${line.ar} ${size}`, `${line.en} ${size}`),
      price: Number((line.price + step).toFixed(2)),
      sale_price: line.sale === undefined ? 0 : Number((line.sale + step).toFixed(2)),
      quantity: stock,
      is_infinite: stock === null,
      in_stock: stock !== 0,
      attributes: [{ id: 'attr-size', name: SIZE_NAME, value: size, slug: 'size', type: 'default', type_value: null }],
      images: [],
    };
  });
  // The choices are the same texts as the variants' attribute values, which is what ties a chosen
  // size to its variant.
  return { options: [{ id: `opt-size-${line.id}`, name: SIZE_NAME, slug: 'size', choices: sizes }], variants };
}

/**
 * Makes the catalogue record of one line and, on the way, writes its three drawings to disk, so it
 * must run once the picture folder exists. `order` is the position in the list, counted from 0,
 * whereas the pictures are counted from 1.
 */
function productOf(line: Line, order: number) {
  const views = [0, 1, 2].map((view) => {
    const name = `${line.id}-${view + 1}`;
    writeFileSync(join(PICTURES, `${name}.svg`), picture(line.kind, line.colour, line.accent, view));
    // The record names the JPEG although an SVG was just written; both share the base name, so a
    // change to one must be made to the other. A single file serves as all five picture sizes.
    const address = `/demo-assets/products/${name}.jpg`;
    return {
      id: `img-${line.id}-${view + 1}`,
      image: { full_size: address, large: address, medium: address, small: address, thumbnail: address },
      alt_text: bilingual(line.ar, line.en),
      display_order: view + 1,
    };
  });
  // A line with a category missing from CATEGORIES would stop the script below, when its name is
  // read.
  const category = CATEGORIES[line.category]!;
  // Absent values take different forms: no sale is 0 as a number but null as text, no badge or
  // rating is null, no colours is an empty list, and brand, options and variants are left out
  // completely. Unlimited stock appears twice, as a null quantity and as is_infinite.
  return {
    id: line.id,
    product_class: 'simple',
    sku: line.id.toUpperCase().replace(/-/g, ''),
    name: bilingual(line.ar, line.en),
    short_description: bilingual(line.descAr, line.descEn),
    description: bilingual(`<p>${line.descAr}</p>`, `<p>${line.descEn}</p>`),
    badge: line.badge ? { body: { ar: line.badge.ar, en: line.badge.en }, icon: { code: line.badge.code } } : null,
    price: line.price,
    sale_price: line.sale ?? 0,
    formatted_price: `${money(line.price)} SAR`,
    formatted_sale_price: line.sale === undefined ? null : `${money(line.sale)} SAR`,
    currency: 'SAR',
    currency_symbol: bilingual('ر.س', 'SAR'),
    categories: [{ id: line.category, name: bilingual(category.ar, category.en), slug: category.slug }],
    ...(brandOf(line) ? { brand: brandOf(line) } : {}),
    has_options: line.options === true,
    ...(line.options === true ? optionsOf(line) : {}),
    has_fields: line.fields === true,
    images: views,
    quantity: line.stock,
    is_infinite: line.stock === null,
    rating: line.rating ? { average: Number(line.rating[0].toFixed(1)), total_count: line.rating[1] } : null,
    metafields: line.colours
      ? [{ id: `mf-${line.id}`, name: bilingual('الألوان', 'Colours'), slug: 'colors', data_type: 'table', value: { cells: line.colours.map(([ar, en]) => [{ value: { ar, en } }]) } }]
      : [],
    is_preorder_campaign: line.preorder === true,
    can_be_preordered: line.preorder === true,
    display_order: order,
  };
}

// Comes first because productOf writes into this folder; an existing one is kept with its files,
// so drawings of products no longer in the list stay there.
mkdirSync(PICTURES, { recursive: true });
/**
 * Besides the 76 records this step produces 228 drawings, three per product.
 */
const products = lines().map(productOf);
// Written after all drawings, so an error on the way leaves the previous catalogue in place. The
// fixtures folder is not created here and must already exist.
writeFileSync(join(ROOT, 'fixtures', 'products', 'catalog.json'), `${JSON.stringify({ categories: CATEGORIES, products }, null, 1)}\n`);
process.stdout.write(`${products.length} products\n`);

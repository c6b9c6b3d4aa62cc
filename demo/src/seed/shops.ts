// The two seeded shops: their configuration and the words their catalogues are made of.
import type { ContactEntry, Gateway, PromoCode } from "../store";

/**
 * Becomes a subcategory and a leaf that products are filed under. The names are base names, used
 * in turn as the catalogue grows. Leaving withImage out counts as true; only an explicit false
 * removes the picture.
 */
export type SubCategorySeed = { slug: string; name: string; names: string[]; withImage?: boolean };
/**
 * Products sit at the lowest level. With subs they are filed under the subcategories and this
 * entry's own names are not read; without subs the category itself takes them. Slugs must be
 * unique across both levels of a shop, because category ids are hashed from the domain and the
 * slug: two equal slugs would give two equal ids.
 */
export type CategorySeed = {
  slug: string;
  name: string;
  withImage: boolean;
  /** Absent on purpose for one category: the app treats a missing list as empty. */
  subs?: SubCategorySeed[];
  /**
   * Read only when subs is absent. If both are missing, the category's own name serves as the
   * single product name.
   */
  names?: string[];
};

/**
 * buildCatalogue and buildShop index these lists by position or modulo without checking for
 * emptiness, so categories, brands, descriptions, sizes, colours, shipping places and shipping
 * times need at least one entry. The order of entries counts as well, because it decides which
 * product gets which leaf, brand or text.
 */
export type ShopSeed = {
  /**
   * Part of the generator's seed and of the text behind almost every id, so changing it gives the
   * shop new ids and new drawn prices. It is also the key buildShop searches by, so no two seeds
   * may share one.
   */
  domain: string;
  storeName: string;
  primaryColor: string;
  secondaryColor: string;
  /**
   * Also chooses the language of the seeded addresses and order notes: "IQD" gives Arabic, "USD"
   * English.
   */
  currency: "IQD" | "USD";
  showLatestProducts: boolean;
  hideMap: boolean;
  minimumOrderTotal: number | null;
  contactInfo: ContactEntry[];
  gateways: Gateway[];
  /** Smallest price step: whole hundreds of dinars, or cents. */
  priceStep: number;
  /** Step of drawn list prices: whole dollars keep every percentage discount in cents. */
  listPriceStep: number;
  /**
   * Lowest and highest drawn list price. Both ends should be multiples of listPriceStep, or
   * rounding could carry a price outside the range. Combinations may still go above it by up to
   * two steps: 2000 when priceStep is 1 or more, otherwise 20.
   */
  priceRange: [number, number];
  /**
   * The first category is the target of the second slide. The order here is also the order in
   * which products are dealt out to the leaves.
   */
  categories: CategorySeed[];
  /**
   * Titles must differ, since brand ids are hashed from them. The three logo values give a file
   * id, an empty id and no id property at all. The first brand is the target of a slide.
   */
  brands: { title: string; logo: "yes" | "empty" | "absent" }[];
  /**
   * Only the first three reach a product, and two for "combosSoldOut". The value is a hex colour,
   * while the label also goes into the option id.
   */
  colors: { label: string; value: string }[];
  sizes: string[];
  /**
   * Unlike sizes and capacities, this list is used whole, so each extra entry adds three
   * combinations to an "imageSize" product: three patterns with three sizes make nine.
   */
  patterns: string[];
  capacities: string[];
  /**
   * Set names are hashed into the set ids. Colour and size sets can sit on one product, as can
   * pattern and size sets, so those names must differ within a shop.
   */
  colorSetName: string;
  sizeSetName: string;
  patternSetName: string;
  capacitySetName: string;
  /**
   * One is drawn per product, except for "noDescription", which has no description property. An
   * empty string is allowed here and gives a product whose description is present but empty.
   */
  descriptions: string[];
  /**
   * Their number decides how products are shared out: with three titles, the first section takes
   * products 0, 3, 6 and so on.
   */
  sections: string[];
  /**
   * Shipping ids are hashed from the position, not the text, so inserting a place shifts the ids
   * of those after it. The seeded orders copy from the first six entries.
   */
  shippingPlaces: string[];
  /**
   * Assigned in rotation, so the list may be shorter than shippingPlaces: with four times, the
   * fifth place gets the first one again.
   */
  shippingTimes: string[];
  /**
   * Lowest and highest drawn cost, rounded to priceStep: a draw of 0.5 between 0 and 10000 costs
   * 5000.
   */
  shippingCost: [number, number];
  promoCodes: PromoCode[];
  customerName: string;
  /** Products of a small shop; the default catalogue size otherwise. */
  productCount?: number;
};

/**
 * Both steps are 250, so every drawn price and discount is rounded to whole multiples of 250. The
 * categories give 12 leaves, the last being "accessories", which has no subs and holds its
 * products itself; 60 products therefore put five in each leaf. Four small shops are spread from
 * this object and share its nested arrays, so treat it as read-only.
 */
const NOOR: ShopSeed = {
  domain: "noor.demo",
  storeName: "متجر نور",
  primaryColor: "#1F6F5C",
  secondaryColor: "#E0A526",
  currency: "IQD",
  showLatestProducts: true,
  hideMap: false,
  minimumOrderTotal: 25000,
  contactInfo: [
    { type: "phone", name: "خدمة الزبائن", value: "+9647701234567" },
    { type: "phone", name: "المبيعات", value: "+9647809876543" },
    { type: "whatsapp", name: "واتساب", value: "https://wa.me/9647701234567" },
    { type: "facebook", name: "فيسبوك", value: "https://facebook.com/noor.demo" },
    { type: "instagram", name: "انستغرام", value: "https://instagram.com/noor.demo" },
    { type: "address", name: "العنوان", value: "بغداد - الكرادة - شارع 62" },
  ],
  gateways: ["ZainCash", "Switch"],
  priceStep: 250,
  listPriceStep: 250,
  priceRange: [5000, 150000],
  categories: [
    {
      slug: "men",
      name: "ملابس رجالية",
      withImage: true,
      subs: [
        { slug: "men-shirts", name: "قمصان", names: ["قميص قطني", "قميص كتان", "Oxford Shirt"] },
        {
          slug: "men-trousers",
          name: "بناطيل",
          names: ["بنطلون جينز", "بنطلون قماش", "Chino Pants"],
        },
      ],
    },
    {
      slug: "women",
      name: "ملابس نسائية",
      withImage: true,
      subs: [
        {
          slug: "women-dresses",
          name: "فساتين",
          names: ["فستان سهرة", "فستان صيفي", "Maxi Dress"],
        },
        { slug: "women-abayas", name: "عبايات", names: ["عباية مطرزة", "عباية سوداء"] },
        {
          slug: "women-scarves",
          name: "حجابات",
          names: ["حجاب شيفون", "Silk Scarf"],
          withImage: false,
        },
      ],
    },
    {
      slug: "shoes",
      name: "أحذية",
      withImage: true,
      subs: [
        { slug: "shoes-sport", name: "رياضية", names: ["حذاء رياضي", "Running Shoes"] },
        { slug: "shoes-classic", name: "كلاسيكية", names: ["حذاء جلد", "Loafers"] },
      ],
    },
    {
      slug: "perfumes",
      name: "عطور",
      withImage: false,
      subs: [
        { slug: "perfumes-oud", name: "عود", names: ["عطر العود", "دهن عود"] },
        { slug: "perfumes-fresh", name: "عطور منعشة", names: ["Fresh Musk", "عطر الورد"] },
      ],
    },
    {
      slug: "home",
      name: "المنزل",
      withImage: true,
      subs: [
        { slug: "home-kitchen", name: "المطبخ", names: ["طقم قدور", "Tea Set", "ترمس"] },
        { slug: "home-decor", name: "ديكور", names: ["مزهرية", "سجادة صلاة", "Wall Clock"] },
      ],
    },
    {
      slug: "accessories",
      name: "إكسسوارات",
      withImage: true,
      names: ["ساعة يد", "محفظة جلد", "Sunglasses"],
    },
  ],
  brands: [
    { title: "نور", logo: "yes" },
    { title: "Babylon Wear", logo: "yes" },
    { title: "دجلة", logo: "yes" },
    { title: "Zagros", logo: "empty" },
    { title: "الفرات", logo: "yes" },
    { title: "Ishtar", logo: "absent" },
    { title: "Sumer Home", logo: "yes" },
    { title: "أور", logo: "yes" },
  ],
  colors: [
    { label: "أحمر", value: "#C62828" },
    { label: "أزرق", value: "#1565C0" },
    { label: "أسود", value: "#212121" },
    { label: "بيج", value: "#D7C4A3" },
  ],
  sizes: ["S", "M", "L", "XL"],
  patterns: ["نقشة الزهور", "نقشة هندسية", "نقشة ناعمة"],
  capacities: ["50 مل", "100 مل", "200 مل"],
  colorSetName: "اللون",
  sizeSetName: "المقاس",
  patternSetName: "النقشة",
  capacitySetName: "الحجم",
  descriptions: [
    "منتج أصلي بجودة عالية، مناسب للاستخدام اليومي ومصنوع من أفضل الخامات.",
    "تصميم عصري يجمع بين الراحة والأناقة. يتوفر بعدة ألوان ومقاسات.",
    "A long-lasting favourite of our customers. Hand-finished and checked before shipping.\n\nيصلك خلال يومين إلى ثلاثة أيام.",
  ],
  sections: ["عروض رمضان", "الأكثر طلباً هذا الأسبوع", "Gift Ideas"],
  shippingPlaces: [
    "بغداد - الكرخ",
    "بغداد - الرصافة",
    "البصرة",
    "أربيل",
    "النجف",
    "كربلاء",
    "الموصل",
    "السليمانية",
    "كركوك",
    "الأنبار",
    "بابل",
    "دهوك",
    "الديوانية",
    "ديالى",
    "الناصرية",
    "صلاح الدين",
    "السماوة",
    "العمارة",
    "الكوت",
    "بغداد - توصيل سريع",
    "استلام من المتجر",
    "البصرة - توصيل سريع",
    "أربيل - توصيل سريع",
  ],
  shippingTimes: ["1-2 أيام", "2-3 أيام", "3-5 أيام", "نفس اليوم"],
  shippingCost: [0, 10000],
  promoCodes: [
    { code: "NOOR5000", kind: "discount", amount: 5000, active: true },
    { code: "FIXED3000", kind: "fixed", amount: 3000, active: true },
    { code: "SAVE10", kind: "percentage", amount: 10, active: true },
    { code: "BIG20", kind: "percentage", amount: 20, active: true, minTotal: 100000 },
    { code: "EXPIRED", kind: "discount", amount: 2000, active: false },
  ],
  customerName: "زبون تجريبي",
};

/**
 * List prices are whole dollars while discounts go down to cents: 25 % off 41 is 30.75. A
 * priceStep below 1 also selects the 12.5 % form of the "value" kind, where a drawn 41 is raised
 * to 42 and discounted to 36.75. It covers settings the other full seed does not: no gateways, no
 * minimum order total, the map hidden, and one empty description.
 */
const TECH: ShopSeed = {
  domain: "tech.demo",
  storeName: "Tech Corner",
  primaryColor: "#2B4DD9",
  secondaryColor: "#FF6B35",
  currency: "USD",
  showLatestProducts: false,
  hideMap: true,
  minimumOrderTotal: null,
  contactInfo: [
    { type: "phone", name: "Support", value: "+9647501112233" },
    { type: "telegram", name: "Telegram", value: "https://t.me/techcorner_demo" },
    { type: "website", name: "Website", value: "https://tech.demo" },
    { type: "tiktok", name: "TikTok", value: "https://tiktok.com/@techcorner.demo" },
    { type: "youtube", name: "YouTube", value: "https://youtube.com/@techcorner.demo" },
  ],
  gateways: [],
  priceStep: 0.01,
  listPriceStep: 1,
  priceRange: [9, 1400],
  categories: [
    {
      slug: "phones",
      name: "Phones",
      withImage: true,
      subs: [
        {
          slug: "phones-android",
          name: "Android",
          names: ["Galaxy Nova", "Pixel Lite", "هاتف ذكي"],
        },
        { slug: "phones-ios", name: "iPhone", names: ["iPhone Mini", "iPhone Pro"] },
      ],
    },
    {
      slug: "laptops",
      name: "Laptops",
      withImage: true,
      subs: [
        { slug: "laptops-gaming", name: "Gaming", names: ["Raptor 16", "Titan 17"] },
        { slug: "laptops-ultra", name: "Ultrabooks", names: ["AirBook 13", "حاسوب محمول"] },
      ],
    },
    {
      slug: "audio",
      name: "Audio",
      withImage: false,
      subs: [
        {
          slug: "audio-headphones",
          name: "Headphones",
          names: ["Studio Headphones", "سماعات لاسلكية"],
        },
        { slug: "audio-speakers", name: "Speakers", names: ["Boom Speaker", "Soundbar"] },
      ],
    },
    {
      slug: "accessories",
      name: "Accessories",
      withImage: true,
      subs: [
        { slug: "acc-chargers", name: "Chargers", names: ["GaN Charger", "شاحن سريع"] },
        { slug: "acc-cases", name: "Cases", names: ["Armor Case", "Clear Case"], withImage: false },
        { slug: "acc-cables", name: "Cables", names: ["USB-C Cable", "Lightning Cable"] },
      ],
    },
    {
      slug: "wearables",
      name: "Wearables",
      withImage: true,
      names: ["Smart Watch", "Fitness Band"],
    },
    {
      slug: "gaming",
      name: "Gaming",
      withImage: true,
      subs: [
        { slug: "gaming-consoles", name: "Consoles", names: ["Game Station", "Switch Lite"] },
        { slug: "gaming-controllers", name: "Controllers", names: ["Pro Controller", "يد تحكم"] },
      ],
    },
  ],
  brands: [
    { title: "Nova", logo: "yes" },
    { title: "Pixelworks", logo: "yes" },
    { title: "Raptor", logo: "empty" },
    { title: "Boom", logo: "yes" },
    { title: "Anker-ish", logo: "absent" },
    { title: "Fruit", logo: "yes" },
    { title: "GameCo", logo: "yes" },
  ],
  colors: [
    { label: "Space Gray", value: "#4A4A4F" },
    { label: "Silver", value: "#C0C0C0" },
    { label: "Midnight Blue", value: "#1B2A4A" },
    { label: "Gold", value: "#D4AF37" },
  ],
  sizes: ['13"', '15"', '17"'],
  patterns: ["Carbon", "Marble", "Camo"],
  capacities: ["64GB", "128GB", "256GB", "512GB"],
  colorSetName: "Color",
  sizeSetName: "Screen",
  patternSetName: "Finish",
  capacitySetName: "Storage",
  descriptions: [
    "Official warranty for one year. Ships sealed in its original box.",
    "Fast, light and built to last. Includes a USB-C cable.\n\nضمان لمدة سنة.",
    "",
  ],
  sections: ["Back to School", "Gamer's Corner", "Under $50"],
  shippingPlaces: [
    "Baghdad - Karkh",
    "Baghdad - Rusafa",
    "Basra",
    "Erbil",
    "Najaf",
    "Karbala",
    "Mosul",
    "Sulaymaniyah",
    "Kirkuk",
    "Anbar",
    "Babil",
    "Duhok",
    "Diwaniyah",
    "Diyala",
    "Nasiriyah",
    "Tikrit",
    "Samawah",
    "Amarah",
    "Kut",
    "Express Baghdad",
    "Store pickup",
    "Express Erbil",
  ],
  shippingTimes: ["1-2 days", "2-4 days", "Same day", "3-6 days"],
  shippingCost: [0, 12],
  promoCodes: [
    { code: "TECH10", kind: "discount", amount: 10, active: true },
    { code: "FLAT5", kind: "fixed", amount: 5, active: true },
    { code: "GEEK15", kind: "percentage", amount: 15, active: true },
    { code: "OLDCODE", kind: "fixed", amount: 20, active: false },
  ],
  customerName: "Demo Customer",
};

/** A small shop made from a seeded one: its own name, colours and a short catalogue. */
const smallShop = (
  base: ShopSeed,
  domain: string,
  storeName: string,
  primaryColor: string,
  secondaryColor: string,
): ShopSeed => ({
  ...base,
  domain,
  storeName,
  primaryColor,
  secondaryColor,
  categories: base.categories.slice(0, 2),
  productCount: 16,
});

// The other shops the app's store switcher lists, so every one of them answers.
const SMALL_SHOPS: ShopSeed[] = [
  smallShop(NOOR, "books.shops.example", "مكتبة بغداد", "#5B3A29", "#C9A227"),
  smallShop(NOOR, "perfumes.shops.example", "عطور البصرة", "#7A2E5B", "#E7B3C8"),
  smallShop(TECH, "sports.shops.example", "Erbil Sports", "#0E6BA8", "#F2A541"),
  smallShop(NOOR, "home.shops.example", "بيت النجف", "#2F5D50", "#D9B26F"),
  smallShop(NOOR, "sweets.shops.example", "حلويات الموصل", "#A4373A", "#F4C95D"),
  smallShop(TECH, "kids-corner.example", "Kids Corner", "#6A4C93", "#FFCA3A"),
];

/**
 * buildShop takes the first seed whose domain matches, so a repeated domain would hide the later
 * entry. SHOP_DOMAINS follows this order. The small shops hold the same nested objects as the two
 * full seeds, apart from the new categories array, whose entries are still shared; copy before
 * changing anything in them.
 */
export const SHOP_SEEDS: ShopSeed[] = [NOOR, TECH, ...SMALL_SHOPS];

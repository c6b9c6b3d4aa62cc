/*
 * Holds the English and Arabic tables to common rules and pins chosen texts word for word.
 * `entries` flattens a table into dotted keys with their values, and the lookups and checks build
 * on that form, so a group member is named as a screen would ask for it. The tests go from the
 * keys to the texts and then to the placeholders. The rule checks collect the offending entries
 * and expect an empty list, so a failure shows which keys are wrong. The tables are only read, so
 * the order of the tests does not matter.
 */
import { ar } from "./ar";
import { en } from "./en";

/**
 * The text is `unknown` so that a value of the wrong kind reaches the checks and is reported
 * there.
 */
type Entry = [key: string, text: unknown];

// Opens one level of groups; anything nested deeper stays a non-text value.
function entries(table: object): Entry[] {
  // { home: "Home", payments: { back: "Go Back" } } gives ["home", "Home"] and ["payments.back",
  // "Go Back"]. `flatMap` takes one array level away, which is why a plain pair is wrapped twice.
  // An empty group leaves no entry, so the checks built on this do not see it.
  return Object.entries(table).flatMap(([key, value]): Entry[] =>
    typeof value === "object" && value !== null
      ? Object.entries(value).map(([member, text]): Entry => [`${key}.${member}`, text])
      : [[key, value]],
  );
}

/**
 * A top-level key "a.b" and a member `b` of group `a` would get the same name here; the separator
 * test below rules such keys out.
 */
const keysOf = (table: object): string[] => entries(table).map(([key]) => key);
/**
 * Flattened once, when the module loads, for the many rows below. The map is keyed by the table
 * object itself, so only the imported `en` and `ar` find their texts; a copy of a table finds
 * nothing.
 */
const TEXTS = new Map<object, Map<string, unknown>>(
  [en, ar].map((table) => [table, new Map(entries(table))]),
);
/**
 * Reads the raw table and not `i18n.t`, which would cover a missing Arabic text with the English
 * fallback. An unknown key gives undefined, so a pinned row for it fails.
 */
const textOf = (table: object, key: string): unknown => TEXTS.get(table)?.get(key);

const TABLES = [
  { lang: "en", table: en },
  { lang: "ar", table: ar },
];

// Texts fixed for both languages.
const TELLING_ROWS: [key: string, english: string, arabic: string][] = [
  ["New", "New", "جديد"],
  ["switcher.title", "Change shop", "تغيير المتجر"],
  ["appearanceSheet.system", "System", "حسب الجهاز"],
  ["Confirmed", "Confirmed", "مؤكد"],
  ["Ready", "Ready", "جاهز"],
  ["Shipped", "Shipped", "مشحون"],
  ["Delivered", "Delivered", "تم التوصيل"],
  ["Cancelled", "Cancelled", "ملغي"],
  ["payments.success", "Payment Successful", "الدفع ناجح"],
  [
    "payments.success_description",
    "Your payment was processed successfully. Thank you for your purchase!",
    "تمت معالجة عملية الدفع بنجاح. شكرًا لشرائك!",
  ],
  ["payments.pending", "Payment Pending", "الدفع قيد الانتظار"],
  [
    "payments.pending_description",
    "Your payment is being processed. Please wait while we verify it.",
    "دفعتك قيد المعالجة. يرجى الانتظار أثناء التحقق منها.",
  ],
  ["payments.failed", "Payment Failed", "فشل الدفع"],
  [
    "payments.failed_description",
    "Unfortunately, your payment could not be processed. Please try again.",
    "للأسف، لم نتمكن من معالجة دفعتك. يرجى المحاولة مرة أخرى.",
  ],
  ["payments.unknown", "Unknown Status", "حالة غير معروفة"],
  ["payments.back", "Go Back", "العودة"],
  ["choosePaymentMethod", "Choose a payment method", "اختر طريقة الدفع"],
  ["cashOnDelivery", "Cash on delivery", "دفع عند التوصيل"],
  ["ZainCash", "Zain Cash", "زين كاش"],
  ["Switch", "Bank card", "بطاقة إلكترونية"],
  ["somethingWentWrong", "We're sorry, but something went wrong.", "نحن اسفون ولكن حصل خطأ ما."],
  ["tryAgain", "Please try again.", "الرجاء حاول مجدداً."],
  ["somethingWrong", "Something went wrong", "حدث خطأ ما"],
  ["requiredField", "Required Field", "يرجى ملئ الحقل"],
  ["invalidPhone", "Invalid Phone Number", "رقم الهاتف غير صالح"],
  ["invalidPromocode", "This promo code is not valid", "رمز الخصم غير صالح"],
  ["noShipping", "No shipping method available", "لا توجد طريقة شحن متاحة."],
  ["minimumAmount", "The minimum order total is ", "يجب أن لا يقل مجموع الطلبات عن: "],
  ["oneCartProduct", "1 product in the cart", "منتج واحد في السلة"],
  ["cartProducts", "products in the cart", "منتجات في السلة"],
  ["TwoCartProducts", "Products in the cart.", "منتجان في السلة"],
  ["onlyOneLeft", "Last One in Stock", "باقي فقط قطعة واحدة"],
  ["leftOnly", "Only", "باقي فقط"],
  ["left", "Left", "قطع"],
  ["IQD", "IQD", "د.ع"],
  ["product.IQD", "IQD", "د.ع"],
  ["USD", "$", "$"],
  ["product.USD", "$", "$"],
  ["$", "$", "$"],
  ["product.$", "$", "$"],
  ["home", "Home", "الرئيسية"],
  ["favorites", "Favorites", "مفضلاتي"],
  ["cart", "Cart", "السلة"],
  ["search", "Search", "بحث"],
  ["account", "Account", "الحساب"],
  ["signInByGoogle", "Sign In with Google", "تسجيل بواسطة غوغل"],
  [
    "privacyPolicy",
    "By signing in, you agree to our terms and conditions.",
    "من خلال تسجيل الدخول فإنك توافق على الشروط والأحكام الخاصة بنا.",
  ],
  ["confirmDeleteAccount", "Confirm deleting your account", "هل أنت متأكد من حذف الحساب؟"],
  ["logout", "Log Out", "تسجيل الخروج"],
  ["edit", "Save", "حفظ"],
  ["town", "Governorate", "المحافظة"],
  ["city", "District", "المنطقة/الحي"],
  ["lang", "en", "ar"],
  ["processing", "جاري المعالجة", "جاري المعالجة..."],
  ["totalDiscount", "Total Ds", "مجموع الخصم"],
  ["nameAscending", "Name: A to Z", "الاسم تصاعديا"],
  ["nameDescending", "Name: Z to A", "الاسم تنازليا"],
  ["latestAsc", "Oldest first", "التاريخ تصاعديا"],
  ["latestDsc", "Newest first", "التاريخ تنازليا"],
  ["priceAsc", "Price: low to high", "السعر تصاعديا"],
  ["priceDsc", "Price: high to low", "السعر تنازليا"],
  ["storePrivacyPolicy", "Privacy Policy for {{storeName}}", "سياسة الخصوصة لـ {{storeName}}"],
  ["iraq", "Iraq", "العراق"],
  ["arabic", "Arabic", "العربية"],
  ["english", "English", "الإنكليزية"],
  ["discount", "Discount", "خصم"],
  ["finalTotal", "Total Price", "السعر الكلي"],
  [
    "paymentDescription",
    "Your payment is being processed. Please wait while we verify it.",
    "دفعتك قيد المعالجة. يرجى الانتظار أثناء التحقق منها.",
  ],
  ["product.notAvailable", "Not Available", "غير متاح"],
  ["finalPrice", "Final price", "المبلغ النهائي"],
  [
    "noAddress",
    "Your account has no address yet. Please add a new address.",
    "حسابك غير مرتبط بعنوان, يرجى إنشاء عنوان جديد",
  ],
  ["cancel", "Cancel", "إلغاء"],
  ["rightsReserved", "All rights reserved to Plexaro", "جميع الحقوق محفوظة لـ Plexaro"],
  ["", "", ""],
];

// English labels that screens and browser tests look for by their exact text.
const SCREEN_LABELS: [key: string, english: string][] = [
  ["add", "Add"],
  ["pleaseSignin", "Sign in to see your favorites"],
  ["outOfStock", "Out of stock"],
  ["unavailable", "Unavailable"],
  ["addToCart", "Add to Cart"],
  ["itemsTotal", "Items"],
  ["showDetails", "View details"],
  ["viewAll", "View all"],
  ["editLocation", "Edit location"],
  ["latestProducts", "Latest Products"],
  ["productsNotFound", "No products found"],
  ["categories", "Categories"],
  ["priceRange", "Price Range"],
  ["bestSellingProducts", "Best Selling Products"],
  ["sort", "Sort"],
  ["readMore", "Read More"],
  ["readLess", "Read Less"],
  ["quantity", "Quantity"],
  ["myOrders", "My Orders"],
  ["orderDetails", "Order Details"],
  ["total", "Total"],
  ["shippingFees", "Shipping Fees"],
  ["deliveryAddress", "Delivery Address"],
  ["phoneNumber", "Phone Number"],
  ["address", "Address"],
  ["purchases", "Purchases"],
  ["totalPrice", "Total price"],
  ["products", "Products"],
  ["featuredProducts", "Featured Products"],
  ["myAddress", "My Addresses"],
  ["addAddress", "Add New Address"],
  ["recipientInformation", "Recipient Information"],
  ["save", "Save"],
  ["no", "No"],
  ["yes", "Yes"],
  ["deleteAddress", "Delete Address"],
  ["editAddress", "Edit Address"],
  ["country", "Country"],
  ["choosePlace", "Choose Location"],
  ["line2", "Nearest Landmark"],
  ["fullName", "Full Name"],
  ["shippingMethod", "Shipping Method"],
  ["conclusion", "Summary"],
  ["back", "Back"],
  ["next", "Next"],
  ["thanksToChooseUs", "Thank you for choosing us"],
  ["promocode", "Promo code"],
  ["note", "Note"],
  ["signInByApple", "Sign In with Apple"],
  ["shippingFee", "Shipping Fee"],
  ["performPayment", "Complete Purchase"],
  ["profile", "Profile"],
  ["deleteAccount", "Delete Account"],
  ["brands", "Brands"],
  ["relatedProducts", "Related Products"],
  ["noFavorites", "No items in your favorites"],
  ["all", "All"],
  ["payment", "Payment"],
  ["editProfile", "Edit Profile"],
  ["addProfile", "Add profile info"],
  ["chooseCombination", "Choose options"],
  ["myAccount", "My Account"],
  ["myFavorites", "My Favorites"],
  ["myCart", "My Cart"],
  ["goToHome", "Go Back to Home Page"],
  ["noProductInCart", "Your cart is empty"],
  ["contactUs", "Contact us"],
  ["checkout", "Checkout"],
  ["continueShopping", "Continue shopping"],
  ["yourOrderNumber", "Your order number is"],
  ["orderSent", "Your order has been received"],
  ["callUs", "Call Us"],
];

/**
 * `matchAll` throws without the `g` flag; it works on a copy of the pattern, so this shared one
 * keeps no position between calls. Leaving braces out of the name stops a match from running
 * across two placeholders. Blanks count as part of the name: "{{ name }}" gives " name ".
 */
const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;
/**
 * Languages may order or repeat placeholders differently, so repeats are dropped and the names
 * sorted: "{{name}}: {{count}} of {{count}}" gives ["count", "name"].
 */
const placeholderNames = (text: string): string[] =>
  [...new Set([...text.matchAll(PLACEHOLDER)].map((match) => match[1]))].sort();

/**
 * Covers the basic letters, but not the Arabic comma or the Arabic-Indic digits, so a text of
 * digits and punctuation alone does not count as Arabic. There is no `g` flag: with one, `test`
 * would start each call where the last match ended.
 */
const ARABIC_LETTER = /[\u0621-\u064A]/;

describe("translation tables", () => {
  describe("keys", () => {
    it("both tables hold the same keys", () => {
      const enKeys = new Set(keysOf(en));
      const arKeys = new Set(keysOf(ar));
      // Both differences stand in one object, so a single failure shows the keys missing on either
      // side. Comparing only the number of keys would miss one key swapped for another.
      expect({
        onlyInEnglish: [...enKeys].filter((key) => !arKeys.has(key)),
        onlyInArabic: [...arKeys].filter((key) => !enKeys.has(key)),
      }).toEqual({ onlyInEnglish: [], onlyInArabic: [] });
    });

    // The lookup splits keys at ".": a key or member holding one could never be reached.
    it.each(TABLES)("$lang names no key with the key separator in it", ({ table }) => {
      // Walks the table itself instead of using `entries`, which joins group and member with "."
      // and would make every member look faulty. An offending member is listed by its bare name,
      // without its group.
      const dotted = Object.entries(table).flatMap(([key, value]) => [
        ...(key.includes(".") ? [key] : []),
        ...(typeof value === "object" ? Object.keys(value).filter((m) => m.includes(".")) : []),
      ]);
      expect(dotted).toEqual([]);
    });
  });

  describe("texts", () => {
    it.each(TABLES)("every $lang value is a text, empty only for the empty key", ({ table }) => {
      // The two comparisons differ when just one side is empty: ["", ""] passes, while ["home",
      // ""] and ["", "x"] are faulty. The `typeof` part catches what `entries` left unopened, such
      // as a group inside a group.
      const faulty = entries(table).filter(
        ([key, text]) => typeof text !== "string" || (text === "") !== (key === ""),
      );
      expect(faulty).toEqual([]);
    });

    // `arabic` is the answer the letter test should give for that table. `except` lists the keys
    // for which it gives the other one: the English "processing" is written in Arabic, while the
    // Arabic "lang" reads "ar" and "USD" reads "$", with no Arabic letter in them.
    it.each([
      { lang: "en", table: en, arabic: false, except: ["processing"] },
      {
        lang: "ar",
        table: ar,
        arabic: true,
        except: [
          "",
          "lang",
          "$",
          "USD",
          "product.$",
          "product.USD",
          "buyAgain.separator",
          "summaryLine",
        ],
      },
    ])("$lang texts are written in their own language", ({ table, arabic, except }) => {
      // One Arabic letter decides. An English text fails with a single one in it, while an Arabic
      // text may mix in Latin letters, as "storePrivacyPolicy" does with its placeholder. An
      // excepted key is skipped altogether, not tested the other way round.
      const foreign = entries(table).filter(
        ([key, text]) => !except.includes(key) && ARABIC_LETTER.test(String(text)) !== arabic,
      );
      expect(foreign).toEqual([]);
    });

    it.each(TELLING_ROWS)("%j reads %j in English and %j in Arabic", (key, english, arabic) => {
      // The match is exact, blanks at the ends included. "minimumAmount" depends on that: the
      // amount is put directly after its text, so losing the last blank would join the two.
      expect(textOf(en, key)).toBe(english);
      expect(textOf(ar, key)).toBe(arabic);
    });

    it.each(SCREEN_LABELS)("English %j reads %j", (key, english) => {
      // Only the English side is fixed here; the Arabic texts of these keys are held by the
      // general checks alone.
      expect(textOf(en, key)).toBe(english);
    });
  });

  describe("placeholders", () => {
    it.each(TABLES)(
      "$lang writes every placeholder as {{storeName}}, {{name}}, {{names}}, {{count}}, {{quantity}}, {{code}}, {{amount}}, {{number}}, {{before}} or {{after}}",
      ({ table }) => {
        const malformed = entries(table).filter(([, text]) => {
          // Takes the well-formed placeholders out, so any brace left over marks a fault:
          // "{{name}} has {{cuont}}" leaves " has {{cuont}}", and "{name}" stays whole. The list
          // of names is closed: a text with a new placeholder fails until its name is added to
          // this pattern, and the test's title repeats the list.
          const rest = String(text).replace(
            /\{\{(storeName|names|name|count|quantity|code|amount|number|before|after)\}\}/g,
            "",
          );
          return rest.includes("{") || rest.includes("}");
        });
        expect(malformed).toEqual([]);
      },
    );

    it("English and Arabic texts of a key name the same placeholders", () => {
      // The names are joined into one string because two arrays are never equal by `!==`, even
      // with the same content. How often a name occurs is not compared. A key that Arabic lacks
      // reads as the text "undefined", which has no placeholder, so it shows up here only if the
      // English text has one; the test of the keys reports the others.
      const mismatched = keysOf(en).filter(
        (key) =>
          placeholderNames(String(textOf(en, key))).join() !==
          placeholderNames(String(textOf(ar, key))).join(),
      );
      expect(mismatched).toEqual([]);
    });

    it.each([
      ["en", "customersDataCollection", "1-"],
      ["en", "dataPurpose", "2-"],
      ["en", "cookiesUsage", "3-"],
      ["ar", "customersDataCollection", "أولاً"],
      ["ar", "dataPurpose", "ثانياً"],
      ["ar", "cookiesUsage", "ثالثاً"],
    ])("%s %s starts with %j and names the shop more than once", (lang, key, start) => {
      // A missing text becomes "undefined" here, which then fails the check of its start.
      const text = String(textOf(lang === "en" ? en : ar, key));
      expect(text.startsWith(start)).toBe(true);
      // `split` gives one piece more than there are placeholders: a text naming the shop twice
      // falls into 3 pieces, and 3 - 1 = 2 passes, while a single mention gives 1 and fails.
      expect(text.split("{{storeName}}").length - 1).toBeGreaterThan(1);
    });
  });
});

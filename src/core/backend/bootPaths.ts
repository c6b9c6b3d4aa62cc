// The requests the web page starts before the bundle, exactly as the app would send
// them (path and query), so the app can recognise and adopt their answers.
export const BOOT_PATHS = [
  "/home/init",
  "/home",
  "/products/categories/shop?limit=50",
  "/brands/shop?limit=50",
  "/home-section",
  "/products/shop?sort=-createdAt&limit=20",
];

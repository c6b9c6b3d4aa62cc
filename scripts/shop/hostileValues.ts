// Values a hostile tenant or a careless shop owner could put into a build, by the profile
// field they would land in. Both entry points (the shop command and app.config.ts) must
// refuse every one of them with one line.

/** The store name that turned into Gradle code through the template's `$1` replacement. */
export const GRADLE_INJECTION = "Shop$1;[$1touch$1,$1PWNED$1].execute();$1";

const TWO_MIB = 2 * 1024 * 1024;
const longText = (prefix = ""): string => prefix + "a".repeat(TWO_MIB - prefix.length);

/** What the value is, the value, and words of the rule its refusal must quote when it is a particular one. */
const OWNED = "a scheme the system or browsers own";

export type HostileRow = [why: string, value: unknown, rule?: string];

export const HOSTILE: Record<string, HostileRow[]> = {
  name: [
    ["the Gradle injection", GRADLE_INJECTION],
    ["a direction override, a newline and a NUL", "Noor\u202Egnp.exe\nline2\u0000"],
    ["a 2 MiB name", longText()],
    ["31 letters", "a".repeat(31)],
    ["a double quote", 'Noor "Store"'],
    ["a backslash", "Noor\\Store"],
    ["a dollar", "Noor$Store"],
    ["a joiner (a format character)", "Noor\u200DStore"],
    ["markup", "<b>Noor</b>"],
    ["a format string", "Noor %s %1$d"],
    ["a resource reference", "@string/app_name"],
    ["a tab", "Noor\tStore"],
    ["a blank at the start", " Noor"],
    ["two blanks", "Noor  Store"],
    ["a picture character", "Noor 🛒"],
    ["punctuation alone", "(...)"],
    ["nothing", ""],
  ],
  scheme: [
    ["https", "https", OWNED],
    ["http", "http", OWNED],
    ["javascript", "javascript", OWNED],
    ["itms-apps", "itms-apps", OWNED],
    ["itms-services", "itms-services", OWNED],
    ["intent", "intent", OWNED],
    ["market", "market", OWNED],
    ["one word, not reversed-domain", "myapp"],
    ["capitals", "Demo.Tech"],
    ["a colon", "demo.tech:x"],
    ["a leading digit", "1demo.tech"],
    ["300 characters", `${"a".repeat(300)}.x`],
  ],
  iosBundleIdentifier: [
    ["a blank", "demo tech"],
    ["one segment", "demo"],
    ["a newline", "demo.tech\n"],
    ["an empty segment", "demo..tech"],
    ["256 characters", `${"a".repeat(250)}.tech`.padEnd(256, "h")],
  ],
  androidPackage: [
    ["a segment starting with a digit", "demo.1tech"],
    ["one segment", "demo"],
    ["a hyphen", "demo-tech.x"],
    ["256 characters", `demo.${"a".repeat(251)}`],
  ],
  slug: [
    ["a blank", "tech demo"],
    ["a path", "../x"],
  ],
  primaryColor: [
    ["a colour name", "green"],
    ["five digits", "#12345"],
    ["a newline", "#123456\n"],
  ],
  domain: [
    ["CR LF and a header", "tech.demo\r\nX-Admin: 1"],
    ["an IP address", "127.0.0.1"],
    ["an empty label", "tech..demo"],
    ["a 2 MiB domain", `${longText()}.demo`],
  ],
  apiBaseUrl: [
    ["not an address", "not a url"],
    ["plain http off the machine", "http://api.example/api"],
    ["credentials", "https://user:secret@api.example/api"],
    ["a query", "https://api.example/api?shop=x"],
    ["a fragment", "https://api.example/api#x"],
    ["a script address", "javascript:alert(1)"],
    ["a file", "file:///etc/passwd"],
    ["a newline", "https://api.example/a\nb"],
    ["no scheme", "//api.example/api"],
    ["ftp", "ftp://api.example/api"],
    ["a 2 MiB address", longText("https://api.example/")],
  ],
  identityConfig: [
    ["text", "client"],
    ["a list", []],
    ["over 64 KiB", { pad: "a".repeat(70_000) }],
  ],
  mapStyle: [
    ["plain http to another machine", "http://tiles.example/style.json"],
    ["a Mapbox address (it needs a token)", "mapbox://styles/mapbox/streets-v11"],
    ["credentials", "https://user:secret@tiles.example/style.json"],
    ["a newline", "https://tiles.example/a\nb"],
    ["a command", "$(touch PWNED)"],
    ["3000 characters", "https://tiles.example/" + "a".repeat(3000)],
  ],
  easProjectId: [["not a UUID", "not-a-uuid"]],
  sentryDsn: [
    ["plain http to another machine", "http://key@reports.example/1"],
    ["a secret key (the old DSN form)", "https://key:secret@reports.example/1"],
    ["no public key", "https://reports.example/1"],
    ["no project", "https://key@reports.example/"],
    ["a query", "https://key@reports.example/1?x=1"],
    ["another scheme", "javascript://key@reports.example/1"],
    ["a newline", "https://key@reports.example/1\n2"],
  ],
  version: [
    ["two numbers", "1.0"],
    ["a suffix", "1.0.0-beta"],
    ["a newline", "1.0.0\n"],
    ["five digits", "99999.0.0"],
  ],
  buildNumber: [
    ["zero", 0],
    ["negative", -1],
    ["a fraction", 1.5],
    ["text", "7"],
    ["over Google Play's largest", 2_100_000_001],
  ],
};

// The media bases take the API base's rule.
HOSTILE.mediaBaseUrl = HOSTILE.apiBaseUrl!;
HOSTILE.galleryMediaBaseUrl = HOSTILE.apiBaseUrl!;

/** Values the build variables alone carry, by variable. */
export const HOSTILE_VARIABLES: [variable: string, why: string, value: string][] = [
  ["SHOP", "CR LF", "tech.demo\r\n"],
  ["SHOP", "a path", "../../etc"],
  ["DEMO_PORT", "text", "abc"],
  ["DEMO_PORT", "over 65535", "70000"],
  ["EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "text", "abc"],
  ["EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "zero", "0"],
  ["EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "negative", "-5"],
  ["EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "an exponent", "1e4"],
  ["EXPO_PUBLIC_REQUEST_TIMEOUT_MS", "a day", "86400000"],
  ["EXPO_PUBLIC_PLACEHOLDER_FILE_ID", "not a UUID", "x"],
  ["EXPO_PUBLIC_IDENTITY_CONFIG", "not JSON", "{"],
  ["EXPO_PUBLIC_IDENTITY_CONFIG", "a list", "[1]"],
  ["EXPO_PUBLIC_IDENTITY_CONFIG", "null", "null"],
  ["EXPO_PUBLIC_AUTH_EMULATOR_URL", "a path", "http://127.0.0.1:9099/x"],
  ["EXPO_PUBLIC_AUTH_EMULATOR_URL", "plain http off the machine", "http://auth.example"],
  ["EXPO_PUBLIC_MAP_STYLE", "a script address", "javascript:alert(1)"],
  [
    "EXPO_PUBLIC_MAP_STYLE",
    "a Mapbox address (it needs a token)",
    "mapbox://styles/mapbox/streets-v11",
  ],
  ["EXPO_PUBLIC_REVERSE_GEOCODING_BASE_URL", "plain http off the machine", "http://geo.example"],
  ["EXPO_PUBLIC_REVERSE_GEOCODING_CONTACT", "a newline", "a@b.example\nX: y"],
  ["EXPO_PUBLIC_WALLET_RETURN_PREFIX", "a query", "https://pay.example/return?x"],
  ["EXPO_PUBLIC_WALLET_GATEWAY_ORIGINS", "a path", "https://pay.example/path"],
  ["EXPO_PUBLIC_CARD_GATEWAY_ORIGINS", "plain http off the machine", "http://card.example"],
  ["EXPO_PUBLIC_CARD_GATEWAY_ORIGINS", "two blanks", "https://a.example  https://b.example"],
];

/** Names the rule must let through: every script, and each accepted punctuation mark. */
export const ACCEPTED_NAMES = [
  "Tech Corner",
  "متجر نور",
  "Tech's Corner & Co. (A-Z)",
  "Café 24",
  "दुकान",
  "書店 7",
  "a".repeat(30),
];

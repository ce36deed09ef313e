export type Settings = Readonly<Record<string, string | undefined>>;

/** Where a key is looked up: its name in the environment and in the build configuration. */
const APP_PREFIX = 'VORALI_';

export interface KeyRule {
  name: string;
  fallback: string;
}

const withPrefix = (key: string, fallback: string): KeyRule => ({ name: APP_PREFIX + key, fallback });
const plain = (key: string, fallback = ''): KeyRule => ({ name: key, fallback });

export const configRules = {
  // Vite forces NODE_ENV to "production" for every build, so the environment name has its own variable.
  ENV: { name: 'APP_ENV', fallback: 'development' },
  API_URL: withPrefix('API_URL', 'http://localhost:8080'),
  WEBSITE_URL: withPrefix('WEBSITE_URL', 'http://localhost:8080'),
  WHITEBOARD_URL: withPrefix('WHITEBOARD_URL', 'http://localhost:8080/whiteboard.html'),
  UX_CAM_KEY: withPrefix('UX_CAM_KEY', 'placeholder'),
  API_SIGNATURE: withPrefix('API_SIGNATURE', 'placeholder'),
  GETNET_URL: plain('GETNET_URL', 'http://localhost:8080/gateway/'),
  GETNET_SELLER_ID: plain('GETNET_SELLER_ID', '00000000-0000-4000-8000-000000000000'),
  GOOGLE_WEB_CLIENT_ID: plain('GOOGLE_WEB_CLIENT_ID'),
  MAIN_COUNSELOR_ID: plain('MAIN_COUNSELOR_ID'),
  SECOND_COUNSELOR_ID: plain('SECOND_COUNSELOR_ID'),
  FREE_TUTOR_ID: plain('FREE_TUTOR_ID'),
  EXERCISE_TUTOR_ID: plain('EXERCISE_TUTOR_ID'),
  /** The tutor the exercise onboarding presents: the main counselor's first name and picture. */
  MATCH_TUTOR_FIRST_NAME: plain('MATCH_TUTOR_FIRST_NAME', 'Helena'),
  MATCH_TUTOR_PICTURE_URL: plain('MATCH_TUTOR_PICTURE_URL'),
  ONBOARDING_COUNSELOR_EMAIL: plain('ONBOARDING_COUNSELOR_EMAIL'),
  REALTIME_APP_ID: plain('REALTIME_APP_ID'),
  PAYMENT_CHARGE_URL: plain('PAYMENT_CHARGE_URL'),
  PAYMENT_CHARGE_TOKEN: plain('PAYMENT_CHARGE_TOKEN'),
  APPLE_FALLBACK_MAIL_DOMAIN: plain('APPLE_FALLBACK_MAIL_DOMAIN'),
  SUPPORT_WHATSAPP_NUMBER: plain('SUPPORT_WHATSAPP_NUMBER'),
  /** The counselors' WhatsApp chat that one onboarding's first button opens. */
  COUNSELOR_WHATSAPP_URL: plain('COUNSELOR_WHATSAPP_URL', 'https://api.whatsapp.com/send?phone=5511999999999'),
  APP_INVITE_URL: plain('APP_INVITE_URL'),
  TERMS_OF_USE_URL: plain('TERMS_OF_USE_URL'),
  PRIVACY_POLICY_URL: plain('PRIVACY_POLICY_URL'),
  /** The math page's formula typesetting style sheet; empty: the one packaged with the page. */
  MATH_STYLE_SHEET_URL: plain('MATH_STYLE_SHEET_URL'),
  /** The quick-class event id; each class's room name starts with it. */
  QUICK_CLASS_EVENT_ID: plain('QUICK_CLASS_EVENT_ID', 'c1a55e00-9b3d-4c6e-8a1f-2d7b9e4c6a10'),
  /** The counselor accounts whose home shows the quick-class queue, separated by commas. */
  QUICK_CLASS_QUEUE_ACCOUNTS: plain('QUICK_CLASS_QUEUE_ACCOUNTS', '6096363f-b69d-45b3-aab1-b944f4d834ca,6134631d-8768-43e9-b5ee-b35b53d34bdd'),
  /** The welcome coupon's word, which makes the first class free; the server's coupon service must accept it. */
  WELCOME_COUPON: plain('WELCOME_COUPON', 'bemvindo'),
  /** The base of the app's short dynamic links (the vocational test's share link adds its own path). */
  SHORT_LINK_URL: plain('SHORT_LINK_URL', 'http://localhost:8080'),
  /** Where the web build is published: the base of the tutor links people share. */
  PUBLIC_SITE_URL: plain('PUBLIC_SITE_URL', 'http://localhost:8080'),
  /** The app's pages in the two stores, which the update alert opens. */
  APP_STORE_LISTING_URL: plain('APP_STORE_LISTING_URL', 'https://apps.apple.com/br/app/vorali/id0000000000'),
  PLAY_STORE_LISTING_URL: plain('PLAY_STORE_LISTING_URL', 'https://play.google.com/store/apps/details?id=br.com.vorali'),
} satisfies Record<string, KeyRule>;

export type ConfigKey = keyof typeof configRules;
export type AppConfig = Readonly<Record<ConfigKey, string>>;

/** The names every key is read under, for the build to pick out of its environment. */
export const configVariableNames: readonly string[] = Object.values(configRules).map((rule) => rule.name);


/** Both forms of the process environment read answer to this. */
export type ProcessEnvironmentRead = () => Settings;

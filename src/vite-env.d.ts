/// <reference types="vite/client" />

declare const __APP_NAME__: string;
/**
 * Replaced at build time with the package.json version, through `define` in vite.config.ts.
 */
declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface to type `import.meta.env`. Each setting is optional, so readers
 * must handle undefined; values arrive as text.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE?: string;
  readonly VITE_SENTRY_DSN?: string;
  readonly VITE_AD_APP_ID?: string;
  readonly VITE_AD_SPLASH_SLOT_ID?: string;
  readonly VITE_ASSET_ROOT?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_WECHAT_AUTH_STATE?: string;
  readonly VITE_AD_SDK_NAME?: string;
  readonly VITE_AD_SDK_PACKAGE?: string;
  readonly VITE_AD_SDK_COMPANY?: string;
  readonly VITE_AD_SDK_POLICY_URL?: string;
  readonly VITE_CONTACT_ADDRESS?: string;
  readonly VITE_WEB_PAGE_USER_AGENT?: string;
  readonly VITE_PAGE_PROXY?: string;
  readonly VITE_COMMAND_REFERENCE_BASE?: string;
  readonly VITE_WORD_REFERENCE_BASE?: string;
  readonly VITE_IDIOM_REFERENCE_BASE?: string;
}

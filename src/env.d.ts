/**
 * Types optional settings on Vite's `import.meta.env`; any may be undefined when read.
 */
interface ImportMetaEnv {
  readonly VITE_SUPPORT_ADDRESS?: string;
  readonly VITE_SITE_NAME?: string;
  readonly VITE_SOURCE_CREDIT?: string;
}

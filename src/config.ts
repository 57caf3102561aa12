// Settings of the build, taken from Vite environment variables so that a
// deployment can name its own support address, site and credit line.
// Outside a Vite build (the Node benches) there is no environment object.
const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function sSetting(value: string | undefined, sDefault: string): string {
  return value === undefined || value.trim() === "" ? sDefault : value;
}

export const gsSupportAddress = sSetting(env.VITE_SUPPORT_ADDRESS, "support@quorvale.example");
export const gsSiteName = sSetting(env.VITE_SITE_NAME, "quorvale.example");
export const gsSourceCredit = sSetting(
  env.VITE_SOURCE_CREDIT,
  "Quorvale unit tables, compiled from standard references",
);

/** The version shown in the measures screen's header. */
export const gsVersionLine = "V:6.31; ";

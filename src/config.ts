// Settings of the build, taken from Vite environment variables so that a
// deployment can name its own support address, site and credit line.
function sSetting(value: string | undefined, sDefault: string): string {
  return value === undefined || value.trim() === "" ? sDefault : value;
}

export const gsSupportAddress = sSetting(
  import.meta.env.VITE_SUPPORT_ADDRESS,
  "support@quorvale.example",
);
export const gsSiteName = sSetting(import.meta.env.VITE_SITE_NAME, "quorvale.example");
export const gsSourceCredit = sSetting(
  import.meta.env.VITE_SOURCE_CREDIT,
  "Quorvale unit tables, compiled from standard references",
);

/** The version shown in the measures screen's header. */
export const gsVersionLine = "V:6.31; ";

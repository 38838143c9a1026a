// The web cannot tell mobile data from Wi-Fi: no switch (MobileDataRow.native.tsx has it).
export function MobileDataRow(_: { allowed: boolean }) {
  return null;
}

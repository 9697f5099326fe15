// The colours of avatars without a picture, picked by the palette number
// (`defaultAvatar`) of the user, group or company.

export interface PaletteEntry {
  backgroundColor: string;
  textColor: string;
}

const blue: PaletteEntry = { backgroundColor: '#ddeeff', textColor: '#1872d1' };
const amber: PaletteEntry = { backgroundColor: '#ffefd0', textColor: '#e49c0e' };
const rose: PaletteEntry = { backgroundColor: '#ffd9e0', textColor: '#e9254d' };
const mint: PaletteEntry = { backgroundColor: '#ccf2e8', textColor: '#11b588' };

/** The palette of user avatars: ten entries (other parts rely on its length). */
export const UserAvatars: readonly PaletteEntry[] = [blue, amber, rose, mint, blue, amber, rose, mint, blue, amber];

export const GroupAvatars: readonly PaletteEntry[] = [blue, amber, rose, mint];

export const CompanyAvatars: readonly PaletteEntry[] = [blue, amber, rose, mint];

/** The entry for a palette number; any number, negative or fractional included, lands inside the palette. */
export function paletteEntry(palette: readonly PaletteEntry[], defaultAvatar?: number | null): PaletteEntry {
  const n = Number.isFinite(defaultAvatar) ? Math.floor(defaultAvatar as number) : 0;
  const length = palette.length;
  return palette[((n % length) + length) % length];
}

// Full greyscale the way CSS `filter: grayscale(100%)` does it (Rec. 709 luma weights on the
// sRGB values), so the logo mark turns the same grey on every platform, with or without filters.

export function greyscale(hex: string): string {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) return hex;
  const value = parseInt(match[1]!, 16);
  const red = (value >> 16) & 0xff;
  const green = (value >> 8) & 0xff;
  const blue = value & 0xff;
  const luma = Math.round(0.2126 * red + 0.7152 * green + 0.0722 * blue);
  const channel = luma.toString(16).padStart(2, '0');
  return `#${channel}${channel}${channel}`;
}

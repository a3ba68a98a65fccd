// Bytes as megabytes with at most two decimals, written as short as possible: 12345678 -> "12.35MB".
export function formatVideoSize(bytes: number): string {
  return `${Math.round((Number(bytes) || 0) / 10000) / 100}MB`;
}

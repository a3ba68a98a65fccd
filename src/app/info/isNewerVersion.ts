// Dotted version numbers compared part by part: "1.10.0" is newer than "1.9.3".
export function isNewerVersion(available: string, current: string): boolean {
  const a = available.split('.').map(Number);
  const c = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, c.length); i += 1) {
    const difference = (a[i] || 0) - (c[i] || 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

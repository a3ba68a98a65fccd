// Where a link preview may ask: http and https on a public host, never the device itself, the local
// network or link-local addresses. Names are not resolved here, so only the forms a link spells out
// are caught.

// The URL parser writes every IPv4 form (hex, octal, short, one number) as four decimal parts.
function ipv4Parts(host: string): number[] | null {
  if (!/^\d{1,3}(\.\d{1,3}){3}$/.test(host)) return null;
  const parts = host.split('.').map(Number);
  return parts.every((part) => part <= 255) ? parts : null;
}

function isPublicIpv4([a, b]: number[]): boolean {
  if (a === 0 || a === 10 || a === 127) return false;
  if (a === 169 && b === 254) return false;
  if (a === 172 && b >= 16 && b <= 31) return false;
  if (a === 192 && b === 168) return false;
  // Shared carrier space, then multicast, reserved and broadcast.
  if (a === 100 && b >= 64 && b <= 127) return false;
  return a < 224;
}

// Eight 16-bit groups of an address as the URL parser writes it (hex, "::" at most once).
function ipv6Groups(text: string): number[] | null {
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groupsOf = (half: string) => (half === '' ? [] : half.split(':'));
  const head = groupsOf(halves[0]);
  const tail = halves.length === 2 ? groupsOf(halves[1]) : [];
  const missing = 8 - head.length - tail.length;
  if (halves.length === 1 ? missing !== 0 : missing < 1) return null;
  const groups = [...head, ...Array<string>(halves.length === 2 ? missing : 0).fill('0'), ...tail];
  if (!groups.every((group) => /^[0-9a-f]{1,4}$/i.test(group))) return null;
  return groups.map((group) => parseInt(group, 16));
}

function isPublicIpv6(groups: number[]): boolean {
  const [first, second] = groups;
  const zeros = (from: number, to: number) => groups.slice(from, to).every((group) => group === 0);
  const embedded = [groups[6] >> 8, groups[6] & 255, groups[7] >> 8, groups[7] & 255];
  // "::", "::1", IPv4-compatible and IPv4-mapped forms, and NAT64: judged by their IPv4 address.
  if (zeros(0, 5) && (groups[5] === 0 || groups[5] === 0xffff)) return isPublicIpv4(embedded);
  if (first === 0x64 && second === 0xff9b && zeros(2, 6)) return isPublicIpv4(embedded);
  // fc00::/7 unique local, fe80::/10 link-local, fec0::/10 site-local, ff00::/8 multicast.
  if ((first & 0xfe00) === 0xfc00) return false;
  if ((first & 0xffc0) === 0xfe80 || (first & 0xffc0) === 0xfec0) return false;
  return (first & 0xff00) !== 0xff00;
}

const LOCAL_NAMES = /(^|\.)(localhost|local|internal|home\.arpa)$/;

function isPublicHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host.startsWith('[') && host.endsWith(']')) {
    const groups = ipv6Groups(host.slice(1, -1));
    return groups !== null && isPublicIpv6(groups);
  }
  const parts = ipv4Parts(host);
  if (parts) return isPublicIpv4(parts);
  // A last label of digits is an address the parser did not accept; a name without a dot is local.
  if (/(^|\.)(0x[0-9a-f]*|\d+)$/.test(host) || !host.includes('.')) return false;
  return !LOCAL_NAMES.test(host);
}

export function isPreviewAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  // A name and password in front of the host hide where a link really goes.
  if (parsed.username !== '' || parsed.password !== '') return false;
  return isPublicHost(parsed.hostname);
}

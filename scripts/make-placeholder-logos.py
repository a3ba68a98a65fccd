"""Draws the simple placeholder logos in src/assets/logo/ (no organisation's artwork)."""
import hashlib, os, re, struct, zlib

ROOT = os.path.join(os.path.dirname(__file__), '..')
FONT = {
 'A':["01110","10001","10001","11111","10001","10001","10001"],'B':["11110","10001","10001","11110","10001","10001","11110"],
 'C':["01111","10000","10000","10000","10000","10000","01111"],'D':["11110","10001","10001","10001","10001","10001","11110"],
 'E':["11111","10000","10000","11110","10000","10000","11111"],'F':["11111","10000","10000","11110","10000","10000","10000"],
 'G':["01111","10000","10000","10011","10001","10001","01111"],'H':["10001","10001","10001","11111","10001","10001","10001"],
 'I':["11111","00100","00100","00100","00100","00100","11111"],'J':["00111","00010","00010","00010","00010","10010","01100"],
 'K':["10001","10010","10100","11000","10100","10010","10001"],'L':["10000","10000","10000","10000","10000","10000","11111"],
 'M':["10001","11011","10101","10101","10001","10001","10001"],'N':["10001","11001","10101","10011","10001","10001","10001"],
 'O':["01110","10001","10001","10001","10001","10001","01110"],'P':["11110","10001","10001","11110","10000","10000","10000"],
 'Q':["01110","10001","10001","10001","10101","10010","01101"],'R':["11110","10001","10001","11110","10100","10010","10001"],
 'S':["01111","10000","10000","01110","00001","00001","11110"],'T':["11111","00100","00100","00100","00100","00100","00100"],
 'U':["10001","10001","10001","10001","10001","10001","01110"],'V':["10001","10001","10001","10001","10001","01010","00100"],
 'W':["10001","10001","10001","10101","10101","10101","01010"],'X':["10001","10001","01010","00100","01010","10001","10001"],
 'Y':["10001","10001","01010","00100","00100","00100","00100"],'Z':["11111","00001","00010","00100","01000","10000","11111"],
}

def png(path, w, h, pixels):
    raw = b''.join(b'\x00' + bytes(c for px in row for c in px) for row in pixels)
    def chunk(t, d):
        return struct.pack('>I', len(d)) + t + d + struct.pack('>I', zlib.crc32(t + d) & 0xffffffff)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(raw, 9)) + chunk(b'IEND', b'')
    open(path, 'wb').write(data)

def colour(key):
    d = hashlib.sha1(key.encode()).digest()
    return (40 + d[0] % 150, 40 + d[1] % 150, 40 + d[2] % 150, 255)

def draw_text(pixels, text, x0, y0, scale, fg):
    for i, ch in enumerate(text):
        glyph = FONT.get(ch)
        if not glyph:
            continue
        for gy, line in enumerate(glyph):
            for gx, bit in enumerate(line):
                if bit == '1':
                    for yy in range(scale):
                        for xx in range(scale):
                            pixels[y0 + gy * scale + yy][x0 + (i * 6 + gx) * scale + xx] = fg

def emblem(key, w, h, with_name):
    fg = colour(key)
    clear, white = (0, 0, 0, 0), (255, 255, 255, 255)
    px = [[clear] * w for _ in range(h)]
    r = min(h, w) // 2 - 4 if not with_name else h // 3
    cx, cy = (w // 2, h // 2) if not with_name else (w // 2, r + 6)
    for y in range(h):
        for x in range(w):
            if (x - cx) ** 2 + (y - cy) ** 2 <= r * r:
                px[y][x] = fg
    scale = max(2, r // 5)
    draw_text(px, key[0].upper(), cx - (5 * scale) // 2, cy - (7 * scale) // 2, scale, white)
    if with_name:
        name = key.upper()
        s = max(1, min(4, (w - 8) // (len(name) * 6)))
        draw_text(px, name, (w - len(name) * 6 * s) // 2, h - 7 * s - 8, s, fg)
    return px

source = open(os.path.join(ROOT, 'src/editions/editionKeys.ts')).read()
keys = re.findall(r"'([a-z]+)'", source[source.index('['):source.index(']')])
with_text = re.findall(r'logoText_([a-z]+)\.png', open(os.path.join(ROOT, 'src/core/branding/logoTable.ts')).read())
out = os.path.join(ROOT, 'src/assets/logo')
for key in keys:
    png(os.path.join(out, f'logo_{key}.png'), 160, 160, emblem(key, 160, 160, False))
for key in with_text:
    png(os.path.join(out, f'logoText_{key}.png'), 280, 160, emblem(key, 280, 160, True))
print(len(keys), 'logos,', len(with_text), 'text logos')

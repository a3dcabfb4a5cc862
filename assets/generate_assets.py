#!/usr/bin/env python3
"""Draws the app's images and animations from simple shapes.

Run from the repository root: python3 assets/generate_assets.py
Everything under assets/images, assets/tamselImages and assets/lotties is written
by this script; nothing is taken from elsewhere.
"""
import json
import math
import os
import struct
import zlib

ROOT = os.path.dirname(os.path.abspath(__file__))

BLUE = (0x62, 0x99, 0xCF, 255)
DARK = (0x1E, 0x2A, 0x3A, 255)
WHITE = (255, 255, 255, 255)
GOLD = (0xF2, 0xB8, 0x2E, 255)
GREEN = (0x2E, 0x9E, 0x4F, 255)
RED = (0xE5, 0x39, 0x35, 255)
GREY = (0x75, 0x75, 0x75, 255)
BLACK = (0x22, 0x22, 0x22, 255)


class Canvas:
    def __init__(self, width, height, background=(0, 0, 0, 0), samples=3):
        self.width = width
        self.height = height
        self.samples = samples
        self.pixels = [list(background) for _ in range(width * height)]

    def shape(self, inside, color, box=None):
        """Fills every pixel whose sub-samples fall `inside(x, y)` (coordinates 0..1)."""
        x0, y0, x1, y1 = box or (0, 0, 1, 1)
        px0, py0 = max(0, int(x0 * self.width) - 1), max(0, int(y0 * self.height) - 1)
        px1, py1 = min(self.width, int(x1 * self.width) + 2), min(self.height, int(y1 * self.height) + 2)
        n = self.samples
        for py in range(py0, py1):
            for px in range(px0, px1):
                hits = 0
                for sy in range(n):
                    for sx in range(n):
                        x = (px + (sx + 0.5) / n) / self.width
                        y = (py + (sy + 0.5) / n) / self.height
                        if inside(x, y):
                            hits += 1
                if hits:
                    self.blend(px, py, color, hits / (n * n))

    def blend(self, px, py, color, coverage):
        dst = self.pixels[py * self.width + px]
        a = color[3] / 255 * coverage
        out_a = a + dst[3] / 255 * (1 - a)
        if out_a <= 0:
            return
        for i in range(3):
            dst[i] = round((color[i] * a + dst[i] * dst[3] / 255 * (1 - a)) / out_a)
        dst[3] = round(out_a * 255)

    # Shapes in unit coordinates of the canvas (x across, y down).
    def rect(self, x0, y0, x1, y1, color, radius=0.0):
        aspect = self.width / self.height

        def inside(x, y):
            if not (x0 <= x <= x1 and y0 <= y <= y1):
                return False
            if radius <= 0:
                return True
            cx = min(max(x, x0 + radius), x1 - radius)
            cy = min(max(y, y0 + radius * aspect), y1 - radius * aspect)
            return ((x - cx) ** 2 + ((y - cy) / aspect) ** 2) <= radius**2

        self.shape(inside, color, (x0, y0, x1, y1))

    def circle(self, cx, cy, rad, color, inner=0.0):
        aspect = self.width / self.height

        def inside(x, y):
            d = math.hypot(x - cx, (y - cy) / aspect)
            return inner <= d <= rad

        self.shape(inside, color, (cx - rad, cy - rad * aspect, cx + rad, cy + rad * aspect))

    def polygon(self, points, color):
        xs = [p[0] for p in points]
        ys = [p[1] for p in points]

        def inside(x, y):
            hit = False
            j = len(points) - 1
            for i, (xi, yi) in enumerate(points):
                xj, yj = points[j]
                if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
                    hit = not hit
                j = i
            return hit

        self.shape(inside, color, (min(xs), min(ys), max(xs), max(ys)))

    def line(self, points, width, color):
        """A polyline of the given stroke width (in units of the canvas width)."""
        aspect = self.width / self.height
        for (ax, ay), (bx, by) in zip(points, points[1:]):
            ay2, by2 = ay / aspect, by / aspect

            def inside(x, y, ax=ax, ay2=ay2, bx=bx, by2=by2):
                y2 = y / aspect
                dx, dy = bx - ax, by2 - ay2
                t = max(0.0, min(1.0, ((x - ax) * dx + (y2 - ay2) * dy) / (dx * dx + dy * dy or 1)))
                return math.hypot(x - ax - t * dx, y2 - ay2 - t * dy) <= width / 2

            pad = width
            self.shape(
                inside,
                color,
                (min(ax, bx) - pad, min(ay, by) - pad * aspect, max(ax, bx) + pad, max(ay, by) + pad * aspect),
            )

    def png(self):
        raw = bytearray()
        for row in range(self.height):
            raw.append(0)
            for px in self.pixels[row * self.width : (row + 1) * self.width]:
                raw.extend(px)

        def chunk(kind, data):
            body = kind + data
            return struct.pack('>I', len(data)) + body + struct.pack('>I', zlib.crc32(body) & 0xFFFFFFFF)

        header = struct.pack('>IIBBBBB', self.width, self.height, 8, 6, 0, 0, 0)
        return (
            b'\x89PNG\r\n\x1a\n'
            + chunk(b'IHDR', header)
            + chunk(b'IDAT', zlib.compress(bytes(raw), 9))
            + chunk(b'IEND', b'')
        )


def save(path, canvas):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(canvas.png())


def icon(draw, size=96):
    c = Canvas(size, size)
    draw(c)
    return c


# The mark: a bold "Z" in a ring.
def mark(c, cx, cy, rad, ring=BLUE, letter=WHITE, disc=DARK):
    aspect = c.width / c.height
    c.circle(cx, cy, rad, disc)
    c.circle(cx, cy, rad, ring, inner=rad * 0.86)
    s = rad * 0.5
    sy = s * aspect
    t = rad * 0.16
    ty = t * aspect
    c.polygon(
        [
            (cx - s, cy - sy),
            (cx + s, cy - sy),
            (cx + s, cy - sy + ty),
            (cx - s + t * 1.3, cy + sy - ty),
            (cx + s, cy + sy - ty),
            (cx + s, cy + sy),
            (cx - s, cy + sy),
            (cx - s, cy + sy - ty),
            (cx + s - t * 1.3, cy - sy + ty),
            (cx - s, cy - sy + ty),
        ],
        letter,
    )
    c.circle(cx + s * 1.25, cy - sy * 1.25, rad * 0.1, GOLD)


def logo(transparent):
    c = Canvas(360, 160, (0, 0, 0, 0), samples=2)
    mark(c, 0.5, 0.5, 0.2)
    if not transparent:
        c.rect(0.1, 0.9, 0.9, 0.93, BLUE, radius=0.01)
    return c


def splash():
    c = Canvas(374, 812, WHITE, samples=1)
    mark(c, 0.5, 0.45, 0.28)
    c.rect(0.3, 0.62, 0.7, 0.635, BLUE, radius=0.005)
    return c


def back_arrow(c):
    c.line([(0.7, 0.15), (0.32, 0.5), (0.7, 0.85)], 0.13, BLACK)


def calendar(c):
    c.rect(0.12, 0.18, 0.88, 0.88, BLUE, radius=0.08)
    c.rect(0.2, 0.38, 0.8, 0.8, WHITE, radius=0.03)
    for x in (0.3, 0.7):
        c.rect(x - 0.04, 0.08, x + 0.04, 0.28, DARK, radius=0.03)
    for row in range(2):
        for col in range(3):
            x = 0.3 + col * 0.2
            y = 0.5 + row * 0.17
            c.rect(x - 0.05, y - 0.05, x + 0.05, y + 0.05, BLUE)


def history(c):
    c.circle(0.5, 0.5, 0.4, BLUE, inner=0.31)
    c.line([(0.5, 0.28), (0.5, 0.52), (0.66, 0.62)], 0.08, DARK)
    c.polygon([(0.05, 0.45), (0.2, 0.3), (0.3, 0.5)], BLUE)


def wallet(c):
    c.rect(0.1, 0.22, 0.9, 0.85, GREEN, radius=0.1)
    c.rect(0.55, 0.42, 0.92, 0.66, DARK, radius=0.06)
    c.circle(0.67, 0.54, 0.05, GOLD)


def rupee(c):
    c.circle(0.5, 0.5, 0.45, GOLD)
    c.line([(0.33, 0.28), (0.68, 0.28)], 0.07, WHITE)
    c.line([(0.33, 0.42), (0.68, 0.42)], 0.07, WHITE)
    c.line([(0.38, 0.28), (0.52, 0.28), (0.6, 0.35), (0.52, 0.5), (0.38, 0.5), (0.62, 0.76)], 0.07, WHITE)


def bet(c):
    c.rect(0.15, 0.15, 0.85, 0.85, BLUE, radius=0.14)
    for x, y in ((0.33, 0.33), (0.67, 0.67), (0.5, 0.5), (0.33, 0.67), (0.67, 0.33)):
        c.circle(x, y, 0.07, WHITE)


def simple(color, draw):
    def paint(c):
        draw(c, color)

    return paint


def glyph_person(c, color):
    c.circle(0.5, 0.32, 0.18, color)
    c.rect(0.2, 0.58, 0.8, 0.92, color, radius=0.2)


def glyph_lock(c, color):
    c.circle(0.5, 0.38, 0.22, color, inner=0.14)
    c.rect(0.2, 0.42, 0.8, 0.9, color, radius=0.08)


def glyph_chat(c, color):
    c.circle(0.5, 0.45, 0.38, color)
    c.polygon([(0.2, 0.65), (0.12, 0.92), (0.4, 0.78)], color)
    c.circle(0.5, 0.45, 0.22, WHITE, inner=0.15)


def glyph_arrow_up(c, color):
    c.polygon([(0.5, 0.1), (0.85, 0.5), (0.62, 0.5), (0.62, 0.9), (0.38, 0.9), (0.38, 0.5), (0.15, 0.5)], color)


def glyph_arrow_down(c, color):
    c.polygon([(0.5, 0.9), (0.85, 0.5), (0.62, 0.5), (0.62, 0.1), (0.38, 0.1), (0.38, 0.5), (0.15, 0.5)], color)


def glyph_play(c, color):
    c.circle(0.5, 0.5, 0.42, color, inner=0.34)
    c.polygon([(0.4, 0.3), (0.72, 0.5), (0.4, 0.7)], color)


def glyph_file(c, color):
    c.polygon([(0.2, 0.08), (0.62, 0.08), (0.82, 0.28), (0.82, 0.92), (0.2, 0.92)], color)
    for y in (0.45, 0.6, 0.75):
        c.rect(0.3, y - 0.03, 0.72, y + 0.03, WHITE)


def glyph_chart(c, color):
    for i, top in enumerate((0.6, 0.35, 0.5, 0.18)):
        x = 0.14 + i * 0.19
        c.rect(x, top, x + 0.13, 0.88, color, radius=0.02)


def glyph_share(c, color):
    pts = [(0.25, 0.5), (0.72, 0.22), (0.72, 0.78)]
    c.line([pts[1], pts[0], pts[2]], 0.07, color)
    for x, y in pts:
        c.circle(x, y, 0.13, color)


def glyph_home(c, color):
    c.polygon([(0.5, 0.1), (0.9, 0.48), (0.1, 0.48)], color)
    c.rect(0.2, 0.45, 0.8, 0.9, color)
    c.rect(0.42, 0.62, 0.58, 0.9, WHITE)


def glyph_book(c, color):
    c.rect(0.18, 0.1, 0.82, 0.9, color, radius=0.06)
    c.rect(0.3, 0.1, 0.34, 0.9, WHITE)
    c.rect(0.45, 0.3, 0.72, 0.36, WHITE)


def glyph_bids(c, color):
    c.rect(0.15, 0.12, 0.85, 0.88, color, radius=0.08)
    for y in (0.32, 0.5, 0.68):
        c.circle(0.3, y, 0.05, WHITE)
        c.rect(0.42, y - 0.03, 0.75, y + 0.03, WHITE)


def glyph_funds(c, color):
    c.circle(0.38, 0.58, 0.3, color)
    c.circle(0.62, 0.4, 0.3, color, inner=0.24)
    c.circle(0.38, 0.58, 0.12, WHITE)


def glyph_cross(c, color):
    c.circle(0.5, 0.5, 0.45, color)
    c.line([(0.32, 0.32), (0.68, 0.68)], 0.09, WHITE)
    c.line([(0.68, 0.32), (0.32, 0.68)], 0.09, WHITE)


def glyph_check(c, color):
    c.circle(0.5, 0.5, 0.45, color)
    c.line([(0.28, 0.52), (0.44, 0.68), (0.74, 0.36)], 0.09, WHITE)


def glyph_clock(c, color):
    c.circle(0.5, 0.5, 0.42, color, inner=0.34)
    c.line([(0.5, 0.26), (0.5, 0.52), (0.68, 0.6)], 0.07, color)


def glyph_star(c, color):
    pts = []
    for i in range(10):
        ang = -math.pi / 2 + i * math.pi / 5
        rad = 0.44 if i % 2 == 0 else 0.18
        pts.append((0.5 + rad * math.cos(ang), 0.52 + rad * math.sin(ang)))
    c.polygon(pts, color)


def glyph_sevens(c, color):
    for i in range(3):
        x = 0.08 + i * 0.3
        c.polygon([(x, 0.25), (x + 0.26, 0.25), (x + 0.12, 0.8), (x + 0.04, 0.8), (x + 0.16, 0.34), (x, 0.34)], color)


def glyph_link(c, color):
    c.circle(0.36, 0.6, 0.2, color, inner=0.13)
    c.circle(0.64, 0.4, 0.2, color, inner=0.13)


def glyph_research(c, color):
    glyph_chart(c, color)
    c.circle(0.62, 0.38, 0.2, DARK, inner=0.14)
    c.line([(0.74, 0.52), (0.88, 0.7)], 0.07, DARK)


def glyph_money(c, color):
    c.rect(0.1, 0.25, 0.9, 0.75, color, radius=0.06)
    c.circle(0.5, 0.5, 0.15, WHITE)


def game_tile(pattern):
    """A game-type tile: dice-like dots on a blue card, one pattern per game."""

    def draw(c):
        c.rect(0.08, 0.08, 0.92, 0.92, BLUE, radius=0.18)
        for x, y in pattern:
            c.circle(x, y, 0.08, WHITE)

    return draw


GAME_TILES = {
    'single': [(0.5, 0.5)],
    'jodi': [(0.35, 0.5), (0.65, 0.5)],
    'singlepana': [(0.3, 0.5), (0.5, 0.5), (0.7, 0.5)],
    'doublepana': [(0.3, 0.35), (0.3, 0.65), (0.7, 0.5)],
    'triplepana': [(0.3, 0.3), (0.5, 0.5), (0.7, 0.7)],
    'halfsangam': [(0.3, 0.3), (0.7, 0.3), (0.5, 0.7)],
    'fullsangam': [(0.3, 0.3), (0.7, 0.3), (0.3, 0.7), (0.7, 0.7)],
    'singlepatti': [(0.5, 0.3), (0.5, 0.7)],
    'cyclepatti': [(0.5, 0.25), (0.75, 0.5), (0.5, 0.75), (0.25, 0.5)],
    'jodifamily': [(0.3, 0.3), (0.7, 0.3), (0.5, 0.5), (0.3, 0.7), (0.7, 0.7)],
    'pannafamily': [(0.3, 0.25), (0.7, 0.25), (0.3, 0.5), (0.7, 0.5), (0.3, 0.75), (0.7, 0.75)],
}


def images():
    save('tamselImages/logo3.png', logo(transparent=False))
    save('tamselImages/zivratransparent.png', logo(transparent=True))
    save('tamselImages/Splash.png', splash())
    small = {
        'backArrow': back_arrow,
        'calender': calendar,
        'history': history,
        'wallet-filled-money-tool': wallet,
        'place_bet_rupee': rupee,
        'place_bet_icon': bet,
        'person_pic': simple(BLUE, glyph_person),
        'person_img': simple(WHITE, glyph_person),
        'password_img': simple(WHITE, glyph_lock),
        'whatsapp_img': simple(WHITE, glyph_chat),
        'withdraw_img': simple(WHITE, glyph_arrow_up),
        'deposite_img': simple(WHITE, glyph_arrow_down),
        'play_img': simple(WHITE, glyph_play),
        'file': simple(WHITE, glyph_file),
        'statisctics': simple(WHITE, glyph_chart),
        'yellow_share': simple(GOLD, glyph_share),
        'wp': simple(GREEN, glyph_chat),
        'cancel_btn': simple(RED, glyph_cross),
        'done': simple(GREEN, glyph_check),
        'success_img': simple(GREEN, glyph_check),
        'failed': simple(RED, glyph_cross),
        'clock': simple(BLUE, glyph_clock),
        'star': simple(GOLD, glyph_star),
        '777': simple(RED, glyph_sevens),
        'link': simple(BLUE, glyph_link),
        'market-research': simple(BLUE, glyph_research),
        'arrow': simple(BLUE, glyph_arrow_up),
    }
    for name, draw in small.items():
        save(f'tamselImages/{name}.png', icon(draw))
    for name, draw in {
        'Home': glyph_home,
        'My-Bids': glyph_bids,
        'Passbook': glyph_book,
        'Funds': glyph_funds,
        'wp': glyph_chat,
        'Deposit': glyph_arrow_down,
        'Withdraw': glyph_arrow_up,
    }.items():
        # Bottom-bar and funds icons are tinted by the app, so they are drawn in black.
        save(f'images/{name}.png', icon(simple(BLACK, draw)))
    for name, pattern in GAME_TILES.items():
        save(f'images/{name}.png', icon(game_tile(pattern), size=128))


# Lottie animations (JSON, 30 frames a second).
def rgb(color):
    return [round(v / 255, 3) for v in color[:3]] + [1]


def static(value):
    return {'a': 0, 'k': value}


def keyed(frames):
    """Linear keyframes: [(t, value), ...]."""
    out = []
    for (t, v), nxt in zip(frames, frames[1:] + [None]):
        key = {'t': t, 's': v if isinstance(v, list) else [v]}
        if nxt is not None:
            key['i'] = {'x': [0.5], 'y': [1]}
            key['o'] = {'x': [0.5], 'y': [0]}
        out.append(key)
    return {'a': 1, 'k': out}


def transform(position=(0, 0), scale=None, rotation=None, opacity=None, anchor=(0, 0)):
    return {
        'a': static([anchor[0], anchor[1], 0]),
        'p': static([position[0], position[1], 0]),
        's': scale or static([100, 100, 100]),
        'r': rotation or static(0),
        'o': opacity or static(100),
    }


def group(name, items):
    return {'ty': 'gr', 'nm': name, 'it': items + [{'ty': 'tr', **transform()}]}


def ellipse(size, position=(0, 0)):
    return {'ty': 'el', 'p': static(list(position)), 's': static([size, size])}


def rectangle(w, h, radius=0, position=(0, 0)):
    return {'ty': 'rc', 'p': static(list(position)), 's': static([w, h]), 'r': static(radius)}


def path(points, closed=False):
    zeros = [[0, 0] for _ in points]
    return {'ty': 'sh', 'ks': static({'i': zeros, 'o': zeros, 'v': [list(p) for p in points], 'c': closed})}


def fill(color):
    return {'ty': 'fl', 'c': static(rgb(color)), 'o': static(100)}


def stroke(color, width):
    return {'ty': 'st', 'c': static(rgb(color)), 'o': static(100), 'w': static(width), 'lc': 2, 'lj': 2}


def trim(end):
    return {'ty': 'tm', 's': static(0), 'e': end, 'o': static(0), 'm': 1}


def layer(index, name, shapes, ks, out=60):
    return {'ddd': 0, 'ind': index, 'ty': 4, 'nm': name, 'sr': 1, 'ks': ks, 'shapes': shapes, 'ip': 0, 'op': out, 'st': 0}


def animation(name, layers, frames=60, size=200):
    return {'v': '5.7.0', 'fr': 30, 'ip': 0, 'op': frames, 'w': size, 'h': size, 'nm': name, 'ddd': 0, 'assets': [], 'layers': layers}


def no_data():
    bob = keyed([(0, [100, 95, 0]), (30, [100, 105, 0]), (60, [100, 95, 0])])
    glass = layer(
        1,
        'glass',
        [
            group('lens', [ellipse(60, (-10, -10)), stroke(BLUE, 10)]),
            group('handle', [path([(12, 12), (40, 40)]), stroke(BLUE, 12)]),
        ],
        {**transform(), 'p': bob},
    )
    sheet = layer(
        2,
        'sheet',
        [group('sheet', [rectangle(110, 130, 12), fill((0xEE, 0xF2, 0xF7, 255))])],
        transform((100, 100)),
    )
    return animation('no data', [glass, sheet])


def blast():
    layers = []
    palette = [BLUE, GOLD, GREEN, RED, WHITE, BLUE, GOLD, GREEN]
    for i, color in enumerate(palette):
        ang = i * math.pi / 4
        end = [100 + 80 * math.cos(ang), 100 + 80 * math.sin(ang), 0]
        layers.append(
            layer(
                i + 1,
                f'spark {i}',
                [group('spark', [ellipse(14), fill(color)])],
                {
                    **transform(),
                    'p': keyed([(0, [100, 100, 0]), (40, end)]),
                    's': keyed([(0, [40, 40, 100]), (20, [120, 120, 100]), (40, [0, 0, 100])]),
                },
                out=45,
            )
        )
    ring = layer(
        len(palette) + 1,
        'ring',
        [group('ring', [ellipse(120), stroke(GOLD, 6)])],
        {
            **transform((100, 100)),
            's': keyed([(0, [0, 0, 100]), (30, [130, 130, 100])]),
            'o': keyed([(0, 100), (30, 0)]),
        },
        out=45,
    )
    return animation('blast', layers + [ring], frames=45)


def bazar_closed():
    swing = keyed([(0, -8), (30, 8), (60, -8)])
    lock = layer(
        1,
        'lock',
        [
            group('shackle', [path([(-25, -5), (-25, -35), (25, -35), (25, -5)]), stroke(GREY, 10)]),
            group('body', [rectangle(80, 64, 10, (0, 25)), fill(RED)]),
            group('keyhole', [ellipse(14, (0, 20)), fill(WHITE)]),
        ],
        {**transform((100, 90)), 'r': swing},
    )
    return animation('bazar closed', [lock])


def success():
    tick = layer(
        1,
        'tick',
        [group('tick', [path([(-30, 0), (-8, 22), (32, -22)]), stroke(WHITE, 12), trim(keyed([(10, 0), (30, 100)]))])],
        transform((100, 100)),
    )
    disc = layer(
        2,
        'disc',
        [group('disc', [ellipse(130), fill(GREEN)])],
        {**transform((100, 100)), 's': keyed([(0, [0, 0, 100]), (12, [110, 110, 100]), (18, [100, 100, 100])])},
    )
    return animation('success', [tick, disc])


def lotties():
    for name, anim in {
        'no_data_lottie': no_data(),
        'Blast': blast(),
        'bazarclosed': bazar_closed(),
        'success_lottie': success(),
    }.items():
        full = os.path.join(ROOT, 'lotties', f'{name}.json')
        os.makedirs(os.path.dirname(full), exist_ok=True)
        with open(full, 'w') as f:
            json.dump(anim, f, separators=(',', ':'))
            f.write('\n')


if __name__ == '__main__':
    images()
    lotties()

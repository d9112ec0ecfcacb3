#!/usr/bin/env python3
"""Packs a browser screenshot into the PNG that ships, for machines without ImageMagick.

  pngpack.py IN.png OUT.png   opaque pictures become 8-bit palette PNGs (at most 255 colours,
                              undithered, as make.sh asks of ImageMagick); the rest stay 32-bit
  pngpack.py --size FILE...   prints "WxH" for each PNG or JPEG file

Only IHDR, PLTE, IDAT and IEND are written, so remakes are byte-stable. Needs numpy.
"""
import struct
import sys
import zlib

import numpy as np

SIGNATURE = b'\x89PNG\r\n\x1a\n'


def chunks(data):
    pos = len(SIGNATURE)
    while pos < len(data):
        (length,) = struct.unpack('>I', data[pos:pos + 4])
        yield data[pos + 4:pos + 8], data[pos + 8:pos + 8 + length]
        pos += 12 + length


def unfilter_slow(kind, line, prev, bpp):
    # Average and Paeth depend on the bytes already decoded on the same line.
    out = bytearray(line)
    for i in range(len(out)):
        a = out[i - bpp] if i >= bpp else 0
        b = prev[i]
        if kind == 3:
            out[i] = (out[i] + ((a + b) >> 1)) & 255
            continue
        c = prev[i - bpp] if i >= bpp else 0
        p = a + b - c
        pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
        out[i] = (out[i] + (a if pa <= pb and pa <= pc else b if pb <= pc else c)) & 255
    return out


def read_rgba(path):
    """Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what chromium writes) to an h x w x 4 array."""
    data = open(path, 'rb').read()
    assert data.startswith(SIGNATURE), path
    idat = b''
    for kind, body in chunks(data):
        if kind == b'IHDR':
            w, h, depth, colour, _, _, interlace = struct.unpack('>IIBBBBB', body)
            assert depth == 8 and colour in (2, 6) and interlace == 0, f'{path}: unexpected PNG layout'
        elif kind == b'IDAT':
            idat += body
    bpp = 4 if colour == 6 else 3
    raw = zlib.decompress(idat)
    stride = w * bpp
    rows = np.zeros((h, stride), dtype=np.uint8)
    prev = np.zeros(stride, dtype=np.uint8)
    for y in range(h):
        kind = raw[y * (stride + 1)]
        line = np.frombuffer(raw, dtype=np.uint8, count=stride, offset=y * (stride + 1) + 1)
        if kind == 0:
            cur = line.copy()
        elif kind == 1:
            cur = (np.cumsum(line.reshape(w, bpp), axis=0, dtype=np.int64) & 255).astype(np.uint8).reshape(stride)
        elif kind == 2:
            cur = line + prev
        else:
            cur = np.frombuffer(unfilter_slow(kind, line.tobytes(), prev.tobytes(), bpp), dtype=np.uint8)
        rows[y] = cur
        prev = cur
    pixels = rows.reshape(h, w, bpp)
    if bpp == 3:
        pixels = np.concatenate([pixels, np.full((h, w, 1), 255, dtype=np.uint8)], axis=2)
    return pixels


def median_cut(colours, counts, size):
    """Splits the colour set into at most `size` boxes at weighted medians; returns the boxes' means."""
    boxes = [np.arange(len(colours))]
    while len(boxes) < size:
        spans = [np.ptp(colours[b], axis=0).max() if len(b) > 1 else -1 for b in boxes]
        widest = int(np.argmax(spans))
        if spans[widest] <= 0:
            break
        box = boxes.pop(widest)
        channel = int(np.argmax(np.ptp(colours[box], axis=0)))
        box = box[np.argsort(colours[box, channel], kind='stable')]
        weights = np.cumsum(counts[box])
        cut = int(np.searchsorted(weights, weights[-1] / 2))
        cut = min(max(cut, 1), len(box) - 1)
        boxes += [box[:cut], box[cut:]]
    return np.array([np.round(np.average(colours[b], axis=0, weights=counts[b])) for b in boxes], dtype=np.uint8)


def nearest(colours, palette):
    found = np.empty(len(colours), dtype=np.uint8)
    pal = palette.astype(np.int32)
    for start in range(0, len(colours), 8192):
        part = colours[start:start + 8192].astype(np.int32)
        found[start:start + 8192] = ((part[:, None, :] - pal[None, :, :]) ** 2).sum(axis=2).argmin(axis=1)
    return found


def filtered(rows, bpp):
    """Each row under the PNG filter that leaves the smallest sum of magnitudes, filter byte in front."""
    x = rows.astype(np.int16)
    up = np.zeros_like(x)
    up[1:] = x[:-1]
    left = np.zeros_like(x)
    left[:, bpp:] = x[:, :-bpp]
    upleft = np.zeros_like(x)
    upleft[1:, bpp:] = x[:-1, :-bpp]
    p = left + up - upleft
    pa, pb, pc = abs(p - left), abs(p - up), abs(p - upleft)
    paeth = np.where((pa <= pb) & (pa <= pc), left, np.where(pb <= pc, up, upleft))
    candidates = np.stack([x, x - left, x - up, x - ((left + up) >> 1), x - paeth]) & 255
    cost = np.where(candidates < 128, candidates, 256 - candidates).sum(axis=2)
    best = cost.argmin(axis=0)
    chosen = candidates[best, np.arange(len(rows))].astype(np.uint8)
    return np.concatenate([best.astype(np.uint8)[:, None], chosen], axis=1).tobytes()


def unfiltered(rows):
    return np.concatenate([np.zeros((len(rows), 1), dtype=np.uint8), rows], axis=1).tobytes()


def chunk(kind, body):
    return struct.pack('>I', len(body)) + kind + body + struct.pack('>I', zlib.crc32(kind + body))


def png(w, h, colour, streams, palette=None):
    idat = min((zlib.compress(s, 9) for s in streams), key=len)
    out = SIGNATURE + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, colour, 0, 0, 0))
    if palette is not None:
        out += chunk(b'PLTE', palette.tobytes())
    return out + chunk(b'IDAT', idat) + chunk(b'IEND', b'')


def pack(src, dst):
    pixels = read_rgba(src)
    h, w, _ = pixels.shape
    if (pixels[:, :, 3] == 255).all():
        rgb = pixels[:, :, :3].reshape(-1, 3)
        keys = (rgb[:, 0].astype(np.uint32) << 16) | (rgb[:, 1].astype(np.uint32) << 8) | rgb[:, 2]
        unique, inverse, counts = np.unique(keys, return_inverse=True, return_counts=True)
        colours = np.stack([(unique >> 16) & 255, (unique >> 8) & 255, unique & 255], axis=1).astype(np.uint8)
        if len(colours) <= 255:
            palette, index = colours, np.arange(len(colours), dtype=np.uint8)
        else:
            palette = median_cut(colours, counts, 255)
            index = nearest(colours, palette)
        rows = index[inverse.reshape(-1)].reshape(h, w)
        data = png(w, h, 3, [unfiltered(rows), filtered(rows, 1)], palette)
    else:
        rows = pixels.reshape(h, w * 4)
        data = png(w, h, 6, [filtered(rows, 4), unfiltered(rows)])
    open(dst, 'wb').write(data)


def size(path):
    data = open(path, 'rb').read()
    if data.startswith(SIGNATURE):
        return struct.unpack('>II', data[16:24])
    pos = 2  # JPEG: walk the segments to the frame header
    while pos < len(data):
        marker, length = data[pos + 1], struct.unpack('>H', data[pos + 2:pos + 4])[0]
        if marker in (0xC0, 0xC1, 0xC2):
            h, w = struct.unpack('>HH', data[pos + 5:pos + 9])
            return w, h
        pos += 2 + length
    raise ValueError(f'{path}: no size found')


if __name__ == '__main__':
    if sys.argv[1] == '--size':
        for name in sys.argv[2:]:
            print('%dx%d' % size(name))
    else:
        pack(sys.argv[1], sys.argv[2])

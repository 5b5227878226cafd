#!/usr/bin/python3
"""Builds the font files in assets/fonts/ from Debian's Noto fonts (SIL OFL 1.1).

Run from the repository root with Debian's Python, which carries fontTools:

    /usr/bin/python3 tools/fonts/build-fonts.py

Needs the Debian packages fonts-noto-core and python3-fonttools. Writes
Korvanta_gdi.{ttf,otf,woff,eot,svg} and trelmoss-regular.ttf. The output is the
same on every run for the same source fonts.
"""

import io
import os
import struct
import subprocess
import sys
from xml.sax.saxutils import escape

from fontTools import subset
from fontTools.fontBuilder import FontBuilder
from fontTools.merge import Merger
from fontTools.pens.svgPathPen import SVGPathPen
from fontTools.pens.t2CharStringPen import T2CharStringPen
from fontTools.ttLib import TTFont

NOTO = os.environ.get("NOTO_DIR", "/usr/share/fonts/truetype/noto")
DEBIAN_COPYRIGHT = "/usr/share/doc/fonts-noto-core/copyright"
OUT = "assets/fonts"
FAMILY = "Korvanta"
BASE = "Korvanta_gdi"
VERSION = "Version 1.000"
COPYRIGHT = "Copyright 2015-2017 Google Inc., 2015 Google LLC (Noto Sans fonts). Korvanta is a subset and merge of them."
FIXED_TIME = 3_786_825_600  # 2024-01-01, seconds since 1904, so that every run writes the same bytes

JOINERS_AND_CIRCLE = [(0x200C, 0x200D), (0x25CC, 0x25CC)]

# Each source is cut to its own script, so no two of them map the same character.
SOURCES = [
    ("NotoSans-Regular.ttf", [
        (0x0020, 0x007E), (0x00A0, 0x024F), (0x0250, 0x02FF), (0x0300, 0x036F),
        (0x1E00, 0x1EFF), (0x2000, 0x206F), (0x20A0, 0x20C0), (0x2100, 0x214F),
        (0x2190, 0x2199), (0x2212, 0x2212), (0xFEFF, 0xFEFF),
    ] + JOINERS_AND_CIRCLE),
    ("NotoSansDevanagari-Regular.ttf", [(0x0900, 0x097F), (0xA8E0, 0xA8FF), (0x1CD0, 0x1CFF)]),
    ("NotoSansBengali-Regular.ttf", [(0x0980, 0x09FF)]),
    ("NotoSansGurmukhi-Regular.ttf", [(0x0A00, 0x0A7F)]),
    ("NotoSansOriya-Regular.ttf", [(0x0B00, 0x0B7F)]),
    ("NotoSansTamil-Regular.ttf", [(0x0B80, 0x0BFF)]),
    ("NotoSansTelugu-Regular.ttf", [(0x0C00, 0x0C7F)]),
]

URDU_SOURCE = "NotoNastaliqUrdu-Regular.ttf"
URDU_RANGES = [
    (0x0020, 0x007E), (0x00A0, 0x00A0), (0x0600, 0x06FF), (0x0750, 0x077F),
    (0xFB50, 0xFDFF), (0xFE70, 0xFEFF), (0x200C, 0x200F), (0x25CC, 0x25CC),
]


def codepoints(ranges):
    return [u for lo, hi in ranges for u in range(lo, hi + 1)]


def subset_font(path, ranges):
    options = subset.Options()
    options.layout_features = ["*"]
    options.name_IDs = ["*"]
    options.name_languages = ["*"]
    options.hinting = False
    options.notdef_outline = True
    options.glyph_names = True
    options.drop_tables += ["DSIG"]
    font = subset.load_font(path, options)
    sub = subset.Subsetter(options)
    sub.populate(unicodes=codepoints(ranges))
    sub.subset(font)
    return font


def to_bytes(font):
    font.recalcTimestamp = False
    buf = io.BytesIO()
    font.save(buf)
    return buf.getvalue()


def rename(font, family, full, ps_name):
    name = font["name"]
    copyright_ = name.getDebugName(0)
    license_ = name.getDebugName(13)
    license_url = name.getDebugName(14)
    name.names = []
    for nid, text in [
        (0, copyright_), (1, family), (2, "Regular"), (3, f"{ps_name};{VERSION}"),
        (4, full), (5, VERSION), (6, ps_name), (13, license_), (14, license_url),
    ]:
        if text:
            name.setName(text, nid, 3, 1, 0x409)
            name.setName(text, nid, 1, 0, 0)
    font["OS/2"].fsType = 0


def merged_korvanta():
    parts = []
    for file, ranges in SOURCES:
        parts.append(io.BytesIO(to_bytes(subset_font(os.path.join(NOTO, file), ranges))))
    font = Merger().merge(parts)
    rename(font, FAMILY, FAMILY, FAMILY)
    font["name"].setName(COPYRIGHT, 0, 3, 1, 0x409)
    font["name"].setName(COPYRIGHT, 0, 1, 0, 0)
    font["head"].created = font["head"].modified = FIXED_TIME
    return to_bytes(font)


def cff_version(ttf):
    """The same font with cubic PostScript outlines in place of quadratic TrueType ones."""
    font = TTFont(io.BytesIO(to_bytes(ttf)))
    glyph_set = font.getGlyphSet()
    hmtx = font["hmtx"]
    char_strings = {}
    for g in font.getGlyphOrder():
        pen = T2CharStringPen(hmtx[g][0], glyph_set)
        glyph_set[g].draw(pen)
        char_strings[g] = pen.getCharString()
    for tag in ["glyf", "loca", "cvt ", "fpgm", "prep", "gasp"]:
        if tag in font:
            del font[tag]
    font.sfntVersion = "OTTO"
    fb = FontBuilder(font=font, isTTF=False)
    fb.setupCFF(FAMILY, {"FullName": FAMILY, "FamilyName": FAMILY, "Weight": "Regular"}, char_strings, {})
    fb.setupMaxp()
    font["post"].formatType = 3.0
    return font


def eot_bytes(ttf_data, font):
    """Embedded OpenType, version 0x00020001, the font data stored uncompressed."""
    os2 = font["OS/2"]
    name = font["name"]

    def utf16(nid):
        return (name.getDebugName(nid) or "").encode("utf-16-le")

    panose = os2.panose
    panose_bytes = bytes([panose.bFamilyType, panose.bSerifStyle, panose.bWeight, panose.bProportion,
                          panose.bContrast, panose.bStrokeVariation, panose.bArmStyle, panose.bLetterForm,
                          panose.bMidline, panose.bXHeight])
    strings = b""
    for nid in (1, 2, 5, 4):
        s = utf16(nid)
        strings += struct.pack("<H", 0) + struct.pack("<H", len(s)) + s
    strings += struct.pack("<H", 0) + struct.pack("<H", 0)  # padding, empty root string
    fixed = struct.pack(
        "<LLLL10sBBLHH4L2LL4L",
        0, len(ttf_data), 0x00020001, 0, panose_bytes, 1,
        1 if os2.fsSelection & 1 else 0, os2.usWeightClass, os2.fsType, 0x504C,
        os2.ulUnicodeRange1, os2.ulUnicodeRange2, os2.ulUnicodeRange3, os2.ulUnicodeRange4,
        os2.ulCodePageRange1, os2.ulCodePageRange2, font["head"].checkSumAdjustment, 0, 0, 0, 0,
    )
    header = fixed + strings
    total = len(header) + len(ttf_data)
    return struct.pack("<L", total) + header[4:] + ttf_data


def svg_font(font):
    """An SVG font of the mapped characters; it carries no shaping, for renderers that have nothing else."""
    glyph_set = font.getGlyphSet()
    hmtx = font["hmtx"]
    head = font["head"]
    hhea = font["hhea"]
    os2 = font["OS/2"]
    lines = [
        '<?xml version="1.0" encoding="UTF-8"?>',
        '<svg xmlns="http://www.w3.org/2000/svg">',
        "<defs>",
        f'<font id="{FAMILY}" horiz-adv-x="{hmtx[".notdef"][0]}">',
        f'<font-face font-family="{FAMILY}" font-weight="400" font-style="normal" units-per-em="{head.unitsPerEm}" '
        f'ascent="{hhea.ascent}" descent="{hhea.descent}" x-height="{getattr(os2, "sxHeight", 0)}" '
        f'cap-height="{getattr(os2, "sCapHeight", 0)}"/>',
        f'<missing-glyph horiz-adv-x="{hmtx[".notdef"][0]}"/>',
    ]
    for cp, g in sorted(font.getBestCmap().items()):
        if cp < 0x20:
            continue
        pen = SVGPathPen(glyph_set)
        glyph_set[g].draw(pen)
        d = pen.getCommands()
        ch = escape(chr(cp), {'"': "&quot;"}) if 0x20 < cp < 0x7F or cp > 0xA0 else f"&#x{cp:X};"
        attr = f' d="{d}"' if d else ""
        lines.append(f'<glyph unicode="{ch}" glyph-name="{escape(g)}" horiz-adv-x="{hmtx[g][0]}"{attr}/>')
    lines += ["</font>", "</defs>", "</svg>", ""]
    return "\n".join(lines).encode("utf-8")


def build_trelmoss():
    font = subset_font(os.path.join(NOTO, URDU_SOURCE), URDU_RANGES)
    rename(font, "Trelmoss", "Trelmoss", "Trelmoss-Regular")
    font["head"].created = font["head"].modified = FIXED_TIME
    return font


def ofl_text():
    """The license text as Debian's fonts-noto-core carries it."""
    lines = open(DEBIAN_COPYRIGHT, encoding="utf-8").read().split("\n")
    for i, line in enumerate(lines):
        if line == "License: OFL-1.1" and i + 1 < len(lines) and lines[i + 1].startswith(" "):
            body = []
            for l in lines[i + 1:]:
                if not l.startswith(" "):
                    break
                body.append("" if l == " ." else l[1:])
            return "SIL Open Font License, Version 1.1\n\n" + "\n".join(body) + "\n"
    raise SystemExit(f"no OFL-1.1 text in {DEBIAN_COPYRIGHT}")


def sources_note(outputs):
    def describe(file):
        f = TTFont(os.path.join(NOTO, file))
        return f"  {file} ({f['name'].getDebugName(5).split(';')[0]}; {f['name'].getDebugName(0)})"

    package = subprocess.run(["dpkg-query", "-W", "-f", "${Package} ${Version}", "fonts-noto-core"],
                             capture_output=True, text=True).stdout.strip() or "fonts-noto-core"
    lines = [
        "Font files in this folder, made by tools/fonts/build-fonts.py",
        f"from the Debian package {package}. License: SIL Open Font License 1.1 (OFL-1.1.txt).",
        "",
        f"{BASE}.ttf, .otf, .woff, .eot, .svg: family {FAMILY}, a subset and merge of",
        *[describe(file) for file, _ in SOURCES],
        "  (.otf has the same glyphs as PostScript outlines; .svg holds the mapped glyphs without shaping.)",
        "",
        "trelmoss-regular.ttf: family Trelmoss, a subset of",
        describe(URDU_SOURCE),
        "",
        "The fonts were renamed as the license asks of modified versions.",
        "",
    ]
    return "\n".join(lines)


def main():
    os.makedirs(OUT, exist_ok=True)
    ttf_data = merged_korvanta()
    ttf = TTFont(io.BytesIO(ttf_data))
    outputs = {
        f"{BASE}.ttf": ttf_data,
        f"{BASE}.otf": to_bytes(cff_version(ttf)),
        f"{BASE}.eot": eot_bytes(ttf_data, ttf),
        f"{BASE}.svg": svg_font(ttf),
        "trelmoss-regular.ttf": to_bytes(build_trelmoss()),
    }
    woff = TTFont(io.BytesIO(ttf_data))
    woff.flavor = "woff"
    outputs[f"{BASE}.woff"] = to_bytes(woff)
    outputs["OFL-1.1.txt"] = ofl_text().encode("utf-8")
    outputs["SOURCES.txt"] = sources_note(outputs).encode("utf-8")
    for file, data in outputs.items():
        with open(os.path.join(OUT, file), "wb") as f:
            f.write(data)
        print(f"{file}: {len(data)} bytes", file=sys.stderr)


if __name__ == "__main__":
    main()

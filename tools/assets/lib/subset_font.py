"""Subsets one font for the app (called by fonts.mjs with the Python that runs pyftsubset).

Usage: subset_font.py SOURCE OUT_BASE FAMILY CODEPOINTS [--arrow]
  CODEPOINTS  comma-separated hex code points to keep
  --arrow     add a right arrow (U+2192) drawn in the font's own stroke weight
Writes OUT_BASE.ttf and OUT_BASE.woff2, with FAMILY as the font's family name, so that
the name the app's styles use is the font's own on every platform (iOS looks fonts up
by the name inside the file).
"""
import sys

from fontTools import subset
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont


def add_arrow(font):
    # Shaft as thick as the font's minus sign (or hyphen) and on its centre line, solid head.
    glyphs = font.getGlyphSet()
    cmap = font.getBestCmap()
    minus = font["glyf"][cmap.get(0x2212) or cmap[0x2D]]
    minus.recalcBounds(font["glyf"])
    centre = (minus.yMin + minus.yMax) / 2
    half = (minus.yMax - minus.yMin) / 2
    left, right, head_back, head_half = 60, 760, 500, 240
    pen = TTGlyphPen(glyphs)
    # Clockwise, as TrueType fills outer contours.
    pen.moveTo((left, round(centre - half)))
    pen.lineTo((left, round(centre + half)))
    pen.lineTo((head_back, round(centre + half)))
    pen.lineTo((head_back, round(centre + head_half)))
    pen.lineTo((right, round(centre)))
    pen.lineTo((head_back, round(centre - head_half)))
    pen.lineTo((head_back, round(centre - half)))
    pen.closePath()
    name = "arrowright"
    font["glyf"][name] = pen.glyph()
    font["hmtx"][name] = (right + left, left)
    if name not in font.getGlyphOrder():
        font.setGlyphOrder(font.getGlyphOrder() + [name])
    for table in font["cmap"].tables:
        if table.isUnicode():
            table.cmap[0x2192] = name


def rename(font, family):
    names = font["name"]
    for record in list(names.names):
        if record.nameID in (1, 4, 16):
            names.setName(family, record.nameID, record.platformID, record.platEncID, record.langID)
        elif record.nameID in (3, 6):
            # PostScript names have no spaces.
            names.setName(family.replace(" ", "") + "-Regular", record.nameID, record.platformID, record.platEncID, record.langID)


def main():
    source, out_base, family, codepoints = sys.argv[1:5]
    arrow = "--arrow" in sys.argv[5:]
    unicodes = [int(cp, 16) for cp in codepoints.split(",") if cp]
    options = subset.Options()
    options.layout_features = ["kern", "liga", "calt", "ccmp", "locl", "mark", "mkmk"]
    # Copyright, trademark and licence records stay: each copy must carry them.
    options.name_IDs = [0, 1, 2, 3, 4, 5, 6, 7, 13, 14, 16, 17]
    options.hinting = False
    options.notdef_outline = True
    font = TTFont(source)
    subsetter = subset.Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    if arrow:
        add_arrow(font)
    rename(font, family)
    # The source's own date, not today's: the build stays byte-for-byte repeatable.
    font["head"].modified = font["head"].created
    font.recalcTimestamp = False
    font.flavor = None
    font.save(out_base + ".ttf")
    font.flavor = "woff2"
    font.save(out_base + ".woff2")


main()

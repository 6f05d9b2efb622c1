#!/bin/sh
# Makes src/kit/theme/kitab-marks.woff2, the face that draws Arabic marks shown alone on their
# dotted circle (U+25CC). The verse font's shipped subset has no dotted circle, so a mark
# written alone would fall back to a font that cannot place it.
#
# Source: Amiri Quran by Khaled Hosny, SIL Open Font License 1.1, from Debian's package
# fonts-hosny-amiri; subsetting needs fontTools and brotli:
#   apt-get install fonts-hosny-amiri python3-fonttools python3-brotli
set -eu
cd "$(dirname "$0")/../.."
/usr/bin/python3 -m fontTools.subset /usr/share/fonts/opentype/fonts-hosny-amiri/AmiriQuran.ttf \
  --unicodes="U+0020,U+25CC,U+064B-065F,U+0670,U+06D6-06ED,U+08D3-08FF" \
  --layout-features='*' --flavor=woff2 --output-file=src/kit/theme/kitab-marks.woff2

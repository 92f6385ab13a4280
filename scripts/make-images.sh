#!/usr/bin/env bash
# Draws the app's pictures into src/assets/images with ImageMagick (`convert`).
# Every picture is our own: simple shapes and letter marks, no third-party artwork.
# Run from anywhere: scripts/make-images.sh   (needs ImageMagick 6 or 7 and node_modules)
set -euo pipefail

root="$(cd "$(dirname "$0")/.." && pwd)"
out="$root/src/assets/images"
mkdir -p "$out"

if command -v magick >/dev/null 2>&1; then im=(magick); else im=(convert); fi

font_bold="$root/node_modules/@expo-google-fonts/sarabun/700Bold/Sarabun_700Bold.ttf"
font_medium="$root/node_modules/@expo-google-fonts/sarabun/500Medium/Sarabun_500Medium.ttf"
[ -f "$font_bold" ] || font_bold=DejaVu-Sans-Bold
[ -f "$font_medium" ] || font_medium=DejaVu-Sans

blue='#2964AD'
light_blue='#00AAEC'
dark_blue='#1F54DC'
grey='#E0E0E1'
light_grey='#D9D9D9'
dark_grey='#939598'
almost_white='#f3f3f3'
almost_black='#1C1C1C'

# Small palette PNGs keep the files light; strip drops time stamps so reruns give the same bytes.
save_png() { local file="$1"; shift; "${im[@]}" "$@" -strip -define png:exclude-chunks=date,time "PNG32:$out/$file"; }
save_png8() { local file="$1"; shift; "${im[@]}" "$@" -strip -define png:exclude-chunks=date,time +dither -colors 32 "PNG8:$out/$file"; }
save_jpg() { local file="$1"; shift; "${im[@]}" "$@" -strip -quality 80 -sampling-factor 4:2:0 "$out/$file"; }

# Logo: a play mark in a rounded square and the product name.
save_png logo.png -size 600x160 xc:none \
  -fill "$blue" -draw "roundrectangle 8,16 136,144 28,28" \
  -fill white -draw "polygon 52,48 52,112 108,80" \
  -font "$font_bold" -pointsize 84 -fill "$blue" -annotate +160+112 'Zentavo' \
  -fill "$light_blue" -annotate +500+112 'Go' \
  -trim +repage -bordercolor none -border 4 -resize 'x120'

# Profile: a head-and-shoulders silhouette in a circle.
save_png profile.png -size 96x96 xc:none \
  -fill "$blue" -draw "circle 48,48 48,2" \
  -fill white -draw "circle 48,38 48,22" \
  -draw "ellipse 48,84 28,22 180,360"

# Sign-in provider marks: plain letters in shapes, not the providers' artwork.
save_png ic_google.png -size 64x64 xc:none \
  -fill white -stroke "$light_grey" -strokewidth 2 -draw "circle 32,32 32,2" -stroke none \
  -font "$font_bold" -pointsize 40 -fill "$almost_black" -gravity center -annotate +0+1 'G'
save_png ic_facebook.png -size 64x64 xc:none \
  -fill "$dark_blue" -draw "roundrectangle 2,2 61,61 12,12" \
  -font "$font_bold" -pointsize 46 -fill white -gravity center -annotate +2+4 'f'
save_png ic_apple.png -size 64x64 xc:none \
  -fill "$almost_black" -draw "circle 32,32 32,2" \
  -font "$font_bold" -pointsize 38 -fill white -gravity center -annotate +0+1 'A'

# App mark for the legacy-app notice.
save_png ic_app.png -size 128x128 xc:none \
  -fill "$blue" -draw "roundrectangle 0,0 127,127 28,28" \
  -fill "$light_blue" -draw "polygon 0,96 127,60 127,127 0,127" \
  -font "$font_bold" -pointsize 84 -fill white -gravity center -annotate +0+0 'Z'

# Android notification icon: the logo's play mark, white on transparent (the system tints it).
save_png notification_icon.png -size 96x96 xc:none -fill white -draw "polygon 28,16 28,80 80,48"

# Backgrounds.
save_png8 bg_grey.png -size 360x640 gradient:"$almost_white"-"$grey"
save_png8 bg_landscape.png -size 640x360 gradient:"$almost_white"-"$light_grey" -rotate -90 -resize 640x360!
save_png bg_profile.png -size 750x300 gradient:"$light_blue"-"$blue" \
  -fill 'rgba(255,255,255,0.08)' -draw "circle 640,40 640,240" -draw "circle 80,300 80,160"

# Pre-cover pictures in the two poster shapes (250:142 and 5:7).
save_jpg precover_landscape.jpg -size 500x284 gradient:"$grey"-"$light_grey" \
  -fill "$dark_grey" -draw "roundrectangle 206,98 294,186 16,16" \
  -fill "$grey" -draw "polygon 238,118 238,166 274,142"
save_jpg precover_portrait.jpg -size 250x350 gradient:"$grey"-"$light_grey" \
  -fill "$dark_grey" -draw "roundrectangle 85,135 165,215 16,16" \
  -fill "$grey" -draw "polygon 114,153 114,197 147,175"

# Map: a few streets, a river and a pin; no real place is drawn.
save_png8 map.png -size 600x360 xc:'#E6EAEE' \
  -fill 'rgba(0,170,236,0.35)' -draw "polygon 0,250 180,200 330,230 600,170 600,215 330,275 180,245 0,295" \
  -stroke white -strokewidth 14 -draw "line 0,120 600,90" -draw "line 150,0 230,360" -draw "line 420,0 380,360" \
  -stroke "$light_grey" -strokewidth 6 -draw "line 0,330 600,300" -draw "line 520,0 560,360" -draw "line 60,0 20,360" \
  -stroke none -fill "$light_grey" -draw "rectangle 250,20 360,70" -draw "rectangle 440,120 510,160" \
  -fill "$dark_grey" -draw "rectangle 90,140 140,190" \
  -fill "$blue" -draw "circle 300,150 300,120" -draw "polygon 276,166 324,166 300,210" \
  -fill white -draw "circle 300,150 300,138"

ls -l "$out"

#!/usr/bin/env bash
# Rebuilds the stand-in's pictures and clips: plain shapes on the app's dark palette, drawn by ffmpeg.
# The committed files are its output; run it again only to change them.
set -euo pipefail
cd "$(dirname "$0")"
mkdir -p pictures videos
ff() { ffmpeg -hide_banner -loglevel error -y "$@"; }

# name  gradient-start  gradient-end  accent
pictures=(
  "warm-up 0x16222e 0x24505e 0xf2b544"
  "mobility 0x16222e 0x2f4d6f 0x8fd3c7"
  "strength 0x1a1f2b 0x5a2f3a 0xe86a5c"
  "power 0x1a1f2b 0x5e4a24 0xf2b544"
  "core 0x16222e 0x2f6f5e 0xe8f1ea"
  "balance 0x16222e 0x3d3f6f 0x9fb7ff"
  "endurance 0x16222e 0x2f5e3a 0x3fb68b"
  "riding 0x1a1f2b 0x4a3a24 0xff8a3d"
  "stretch 0x16222e 0x4d2f6f 0xd6a8ff"
  "program-plan 0x101820 0x2f6f5e 0x3fb68b"
  "program-home 0x101820 0x24505e 0xf2b544"
  "program-gym 0x101820 0x5a2f3a 0xe86a5c"
  "program-endurance 0x101820 0x2f5e3a 0x8fd3c7"
  "technique-1 0x101820 0x4a3a24 0xff8a3d"
  "technique-2 0x101820 0x3d3f6f 0x9fb7ff"
  "coach-1 0x101820 0x2f4d6f 0x8fd3c7"
  "coach-2 0x101820 0x4d2f6f 0xd6a8ff"
  "news-1 0x101820 0x2f6f5e 0xf2b544"
  "news-2 0x101820 0x24505e 0xe86a5c"
  "news-3 0x101820 0x5e4a24 0x3fb68b"
  "news-4 0x101820 0x3d3f6f 0xff8a3d"
  "news-5 0x101820 0x5a2f3a 0x8fd3c7"
  "news-6 0x101820 0x2f5e3a 0xd6a8ff"
)
i=0
for entry in "${pictures[@]}"; do
  read -r name c0 c1 accent <<<"$entry"
  x=$(( 120 + (i * 67) % 320 )); y=$(( 70 + (i * 41) % 150 ))
  ff -f lavfi -i "gradients=s=640x360:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=640:y1=360:d=1,\
drawbox=x=0:y=300:w=640:h=60:color=0x000000@0.25:t=fill,\
drawbox=x=${x}:y=${y}:w=180:h=120:color=0xffffff@0.12:t=fill,\
drawbox=x=$((x + 40)):y=$((y + 30)):w=100:h=60:color=${accent}@0.85:t=fill" -frames:v 1 -q:v 7 "pictures/${name}.jpg"
  i=$((i + 1))
done

# name  accent  motion of the square (x, y as ffmpeg expressions of t)
clips=(
  "warm-up 0xf2b544 140 90-50*abs(sin(t*3))"
  "strength 0xe86a5c 130 60+40*sin(t*2)"
  "endurance 0x3fb68b mod(t*60\,320)-30 60"
  "riding 0xff8a3d mod(t*90\,380)-60 70+30*sin(t*4)"
)
for entry in "${clips[@]}"; do
  read -r name accent x y <<<"$entry"
  ff -f lavfi -i "color=c=0x16222e:s=320x180:r=15:d=8[bg];color=c=${accent}:s=50x50:r=15:d=8[sq];[bg][sq]overlay=x='${x}':y='${y}'" \
    -c:v libx264 -preset veryslow -crf 30 -pix_fmt yuv420p -movflags +faststart -an "videos/${name}.mp4"
done

#!/usr/bin/env bash
# Draws the short looping videos the fixture serves under /cdn/video/ (needs ffmpeg; the results are kept in
# the repository, so only a change of the drawings needs this). Each is a few seconds of moving shapes,
# H.264 baseline without sound, a few tens of kilobytes.
set -euo pipefail
cd "$(dirname "$0")"

draw() { # name size colours filter
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=$2:d=3:r=12:$3:n=3:speed=0.03" \
    -vf "$4,format=yuv420p" \
    -c:v libx264 -profile:v baseline -preset veryslow -crf 34 -movflags +faststart "$1.mp4"
}

# A silhouette swaying in front of a warm backdrop (portrait).
draw look 360x480 "c0=0xc9a27e:c1=0x3b2f2f:c2=0xe8d9c4" \
  "drawbox=x='90+40*sin(t*2)':y=120:w=180:h=300:color=0x2b2b33@0.85:t=fill,drawbox=x='140+40*sin(t*2)':y=60:w=80:h=80:color=0x2b2b33@0.85:t=fill"
# A catwalk: two figures crossing a cool field (landscape).
draw runway 480x270 "c0=0x9fb8c8:c1=0x2e3a46:c2=0xdfe7ec" \
  "drawbox=x='mod(t*120,560)-80':y=60:w=50:h=180:color=0xf4efe6@0.9:t=fill,drawbox=x='400-mod(t*90,560)':y=80:w=44:h=160:color=0x1f1f24@0.9:t=fill"
# A parcel opened and a garment folded (square).
draw refund 360x360 "c0=0xe9dccb:c1=0xb48a5a:c2=0xf7f2ea" \
  "drawbox=x=80:y=170:w=200:h=130:color=0x8a5a2b@0.95:t=fill,drawbox=x=100:y='170-60*abs(sin(t*1.5))':w=160:h=60:color=0xf2f2f2@0.95:t=fill"

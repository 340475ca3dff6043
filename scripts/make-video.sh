#!/bin/sh
# Makes the intro clip (src/assets/video/splash_video.mp4) from the splash artwork that
# scripts/make-images.mjs draws: a fade in from the brand blue and a slow zoom, 4 s at 25 fps,
# 480x854 H.264 without sound (the launch screen plays it muted). Needs ffmpeg (Debian: apt-get install ffmpeg).
set -eu
cd "$(dirname "$0")/.."
src=src/assets/images/splash/splash_image.png
out=src/assets/video/splash_video.mp4
mkdir -p "$(dirname "$out")"
ffmpeg -y -loglevel error -loop 1 -framerate 25 -i "$src" -t 4 \
  -vf "scale=960:1708,zoompan=z='1+0.12*on/100':x='iw/2-(iw/zoom/2)':y='ih/2-(ih/zoom/2)':d=1:s=480x854:fps=25,fade=t=in:st=0:d=0.8:color=0x14558B,format=yuv420p" \
  -c:v libx264 -profile:v main -preset slow -crf 26 -movflags +faststart -an "$out"
ls -l "$out"

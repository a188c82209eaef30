#!/usr/bin/env bash
# Makes the stand-in server's short clip: 2 s of a moving test picture, WebM (VP8), small enough to commit.
# Chromium plays no HLS, and a MediaRecorder WebM carries no duration; ffmpeg writes one.
# Needs Debian's ffmpeg ("apt-get install -y ffmpeg"). Run again only to change the clip.
set -euo pipefail
cd "$(dirname "$0")/.."
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc2=size=180x320:rate=15:duration=2" \
  -c:v libvpx -b:v 120k -pix_fmt yuv420p -an -fflags +bitexact -flags +bitexact \
  devserver/fixtures/clip.webm

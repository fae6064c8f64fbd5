#!/usr/bin/env bash
# The browser tests drive a system Chromium; install Debian's when none is found, with a font
# that has Chinese glyphs so screenshots of the Chinese texts are readable.
set -euo pipefail
have_browser() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}
have_cjk_font() {
  ! command -v fc-list >/dev/null 2>&1 || fc-list :lang=zh 2>/dev/null | grep -q .
}
if have_browser && have_cjk_font; then
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Chromium and a Chinese font for the browser tests..."
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-wqy-microhei >/dev/null
elif ! have_browser; then
  echo "Chromium not found: install it (for example 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
  exit 1
fi

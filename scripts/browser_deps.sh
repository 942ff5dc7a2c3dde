#!/usr/bin/env bash
# Runs before `npm test` and `npm run bench`: the browsers need Debian's Chromium and the Noto
# CJK fonts (Chinese text is laid out and measured in the browser). Installs
# what is missing with apt-get, or stops at once with the command to run.
set -euo pipefail

need=()
[ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1 || need+=(chromium)
fc-list 2>/dev/null | grep -qi 'Noto Sans CJK' || need+=(fonts-noto-cjk)
[ ${#need[@]} -eq 0 ] && exit 0

install_line="apt-get update && apt-get install -y --no-install-recommends ${need[*]} fontconfig"
stop() {
  echo "The browser tests need ${need[*]}. Install them once with:" >&2
  echo "  sudo sh -c '$install_line'" >&2
  exit 1
}

command -v apt-get >/dev/null 2>&1 || stop
as_root=()
if [ "$(id -u)" -ne 0 ]; then
  # never wait for a password: a machine that would ask gets the command instead
  if command -v sudo >/dev/null 2>&1 && sudo -n true >/dev/null 2>&1; then as_root=(sudo -n); else stop; fi
fi

echo "installing for the browser tests: ${need[*]}"
${as_root[@]+"${as_root[@]}"} apt-get update -qq || stop
${as_root[@]+"${as_root[@]}"} env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends "${need[@]}" fontconfig || stop

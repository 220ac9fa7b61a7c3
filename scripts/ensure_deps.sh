#!/usr/bin/env bash
# Installs what `npm start` / `npm test` need when it is missing: Debian packages (Chromium for the browser
# tests, the native build libraries of the canvas package) and node_modules. Safe to run again: it only
# acts on what is absent. Argument "start" only warns about a missing browser (the app itself does not need it).
set -euo pipefail
purpose="${1:-test}"
cd "$(dirname "$0")/.."

DEBIAN_PACKAGES=(chromium build-essential pkg-config libcairo2-dev libpango1.0-dev libjpeg-dev libgif-dev librsvg2-dev)

missing_debian_packages() {
  local pkg
  for pkg in "${DEBIAN_PACKAGES[@]}"; do
    if ! dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q "install ok installed"; then
      echo "$pkg"
    fi
  done
}

chromium_found() {
  [[ -n "${CHROMIUM_PATH:-}" && -x "${CHROMIUM_PATH}" ]] || command -v chromium >/dev/null 2>&1 ||
    command -v chromium-browser >/dev/null 2>&1
}

if command -v dpkg-query >/dev/null 2>&1 && command -v apt-get >/dev/null 2>&1; then
  mapfile -t missing < <(missing_debian_packages)
  if ((${#missing[@]} > 0)); then
    if [[ "$(id -u)" == "0" ]]; then
      echo "Installing Debian packages: ${missing[*]}"
      export DEBIAN_FRONTEND=noninteractive
      apt-get update -qq
      apt-get install -y -qq --no-install-recommends "${missing[@]}"
    else
      echo "Missing Debian packages: ${missing[*]}" >&2
      echo "Install them with: sudo apt-get update && sudo apt-get install -y ${missing[*]}" >&2
      [[ "$purpose" == "start" ]] || exit 1
    fi
  fi
elif ! chromium_found; then
  echo "Chromium was not found. Install Chromium and either put 'chromium' on PATH or set CHROMIUM_PATH." >&2
  echo "For the canvas package also install cairo, pango, libjpeg, giflib and librsvg development files" >&2
  echo "(macOS: brew install pkg-config cairo pango libpng jpeg giflib librsvg)." >&2
  [[ "$purpose" == "start" ]] || exit 1
fi

if [[ ! -d node_modules || ! -f node_modules/.package-lock.json ]]; then
  echo "Installing npm packages (npm ci)"
  npm ci --no-audit --no-fund
fi

# jsdom draws the floor planner only through the canvas package's native part, which the install leaves unbuilt
# (allowScripts): build it once from source against this Node's own headers (no download).
if [[ -d node_modules/canvas && ! -f node_modules/canvas/build/Release/canvas.node ]]; then
  echo "Building the canvas package's native part"
  node_gyp="$(npm root -g)/npm/node_modules/node-gyp/bin/node-gyp.js"
  node_dir="$(dirname "$(dirname "$(command -v node)")")"
  (cd node_modules/canvas && node "$node_gyp" rebuild --nodedir="$node_dir" >/dev/null) ||
    echo "The canvas package could not be built: the floor-plan drawing tests need it." >&2
fi

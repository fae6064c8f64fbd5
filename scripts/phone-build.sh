#!/usr/bin/env bash
# Builds what a phone gets, in a temporary folder that is removed after, to catch what only the
# phone's build reaches (a native module, a .native or .android/.ios file, a platform branch, the
# native config):
#   scripts/phone-build.sh bundles   the Android and iOS bundles as a release has them: production,
#                                    Hermes bytecode; fails on any import the phone's bundle cannot resolve
#   scripts/phone-build.sh android   the Android project generated from the app config (expo prebuild,
#                                    nothing installed); fails on a broken config plugin or app config
set -euo pipefail
cd "$(dirname "$0")/.."
work="$(mktemp -d "${TMPDIR:-/tmp}/phone-build.XXXXXX")"
trap 'rm -rf "$work"' EXIT
# Metro and the Expo tools keep their caches under TMPDIR: one of this build's own keeps them apart
# from any other build on the machine.
mkdir "$work/tmp"
export TMPDIR="$work/tmp"

# Hermes bytecode files begin with these 8 bytes (its magic number, little-endian).
HERMES_MAGIC='c61fbc03c103191f'

case "${1:-}" in
  bundles)
    # A production build needs a server address; this one is never called.
    if ! ENVIRONMENT=production API_BASE_URL=https://api.example.invalid \
      npx expo export --platform android --platform ios --output-dir "$work/out" --clear >"$work/export.log" 2>&1; then
      cat "$work/export.log"
      exit 1
    fi
    grep -E '(Android|iOS) Bundled' "$work/export.log"
    for platform in android ios; do
      bundle="$(find "$work/out/_expo/static/js/$platform" -name '*.hbc' 2>/dev/null | head -n 1 || true)"
      if [ -z "$bundle" ] || [ "$(head -c 8 "$bundle" | od -An -tx1 | tr -d ' \n')" != "$HERMES_MAGIC" ]; then
        echo "The $platform export holds no Hermes bytecode bundle" >&2
        exit 1
      fi
      echo "$platform: $(basename "$bundle"), $(du -k "$bundle" | cut -f1) KB of Hermes bytecode"
    done
    ;;
  android)
    # Prebuild writes android/ into the project it runs in, so it runs in a copy of this one: the
    # files git tracks or would add, beside the installed node_modules.
    mkdir "$work/project"
    git ls-files -z --cached --others --exclude-standard |
      while IFS= read -r -d '' file; do if [ -e "$file" ]; then printf '%s\0' "$file"; fi; done |
      tar --null -T - -cf - | tar -xf - -C "$work/project"
    ln -s "$PWD/node_modules" "$work/project/node_modules"
    (cd "$work/project" && CI=1 npx expo prebuild --no-install --platform android)
    for file in android/app/build.gradle android/app/src/main/AndroidManifest.xml; do
      if [ ! -f "$work/project/$file" ]; then
        echo "Prebuild wrote no $file" >&2
        exit 1
      fi
    done
    echo "android: $(grep -c '<uses-permission' "$work/project/android/app/src/main/AndroidManifest.xml") permissions in the manifest"
    ;;
  *)
    echo "usage: scripts/phone-build.sh bundles|android" >&2
    exit 2
    ;;
esac

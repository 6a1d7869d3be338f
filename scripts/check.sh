#!/usr/bin/env bash
# Every check, in the order that fails fastest: types, lint, unit tests, the three bundles and
# the generated native projects, then the browser tests against the exported web build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=${CI:-1}

step() { printf '\n== %s\n' "$*"; }

step 'types'
npx tsc --noEmit -p .

step 'lint'
npx eslint . --max-warnings 0
npx depcruise --config .dependency-cruiser.js --output-type err .
npx prettier --check . > /dev/null || { npx prettier --list-different .; exit 1; }

step 'unit tests'
npx jest --ci --silent

step 'phone bundles (real services)'
rm -rf dist-native
EXPO_PUBLIC_BACKEND=firebase npx expo export --platform android --platform ios --output-dir dist-native > /dev/null
# A release build must not carry the local backend: neither its entry's marker nor any of its
# settings (local-backend/settings.ts): the salt, the host names, the token, the doctor's id.
LOCAL_MARKERS=(mirava-local-backend-marker Lc4lS4ltQ9 mirava.local localtoken doctor-main
  localwebclientid)
for marker in "${LOCAL_MARKERS[@]}"; do
  if grep -rqsF "$marker" dist-native; then
    echo "The phone bundle contains the local backend ($marker)" >&2
    exit 1
  fi
done

step 'native projects (Firebase in the generated projects)'
node scripts/prebuild-check.mjs

step 'web bundle (local backend)'
rm -rf dist-web
EXPO_PUBLIC_BACKEND=local npx expo export --platform web --output-dir dist-web > /dev/null

if ! grep -rqs 'mirava-local-backend-marker' dist-web; then
  echo 'The web bundle lacks the local backend it was built with' >&2
  exit 1
fi

step 'browser tests'
if ! node -e "import('./e2e/browser.mjs').then(m => process.exit(m.findChromium() ? 0 : 1))"; then
  echo 'No Chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.' >&2
  exit 1
fi
node --test e2e/*.test.mjs

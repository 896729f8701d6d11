#!/usr/bin/env bash
# Installs the app, builds it for the web and serves it with the local fixture API.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci --no-audit --no-fund
npm run -s export:web
exec npx tsx fixture-api/server.ts

#!/usr/bin/env bash
# The server tests on a throw-away PostgreSQL cluster (Debian's, installed when missing), which
# is stopped and removed at the end whatever the outcome.
set -euo pipefail
cd "$(dirname "$0")/.."
started=$(scripts/throwaway-postgres.sh)
folder=${started%% *}
trap 'scripts/throwaway-postgres.sh stop "$folder"' EXIT
DATABASE_URL=${started#* } npm run test:server

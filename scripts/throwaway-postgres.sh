#!/usr/bin/env bash
# Starts a throw-away PostgreSQL 15 cluster on a free loopback port and prints its DATABASE_URL.
# Stop it with `scripts/throwaway-postgres.sh stop DIR`. Installs Debian's server when missing.
set -euo pipefail

as_root=()
[ "$(id -u)" -eq 0 ] || as_root=(sudo -n)
find_bin() { dpkg -L postgresql-15 2>/dev/null | grep 'bin/initdb$' | xargs -r dirname; }

# As root, initdb refuses to run: the cluster belongs to the postgres user, in a folder it owns,
# with its socket and log inside.
run() {
  if [ "$(id -u)" -eq 0 ]; then
    su postgres -s /bin/sh -c "$1"
  else
    sh -c "$1"
  fi
}

# Stops the cluster in DIR when it runs, and removes DIR.
stop_cluster() {
  local dir=$1 bin
  bin=$(find_bin)
  if [ -f "$dir/data/postmaster.pid" ]; then
    run "'$bin/pg_ctl' -D '$dir/data' -m fast stop" >/dev/null
  fi
  rm -rf "$dir"
}

if [ "${1:-}" = stop ]; then
  stop_cluster "$2"
  exit 0
fi

if [ -z "$(find_bin)" ]; then
  "${as_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq postgresql-15 >/dev/null
fi
bin=$(find_bin)
dir=$(mktemp -d /tmp/velbora-pg.XXXXXX)
# A start that fails or is interrupted leaves nothing behind.
started=false
trap '$started || stop_cluster "$dir"' EXIT
[ "$(id -u)" -ne 0 ] || chown postgres "$dir"
port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
run "'$bin/initdb' -D '$dir/data' -A trust -U postgres >'$dir/initdb.log' 2>&1"
run "'$bin/pg_ctl' -D '$dir/data' -o \"-p $port -k '$dir' -c listen_addresses=127.0.0.1 -c fsync=off\" -l '$dir/pg.log' -w start >/dev/null"
started=true
echo "$dir postgres://postgres@127.0.0.1:$port/postgres"

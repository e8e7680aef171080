#!/usr/bin/env bash
# Starts a throw-away PostgreSQL 15 cluster on a free loopback port and prints its DATABASE_URL.
# Stop it with `scripts/throwaway-postgres.sh stop DIR`. Installs Debian's server when missing.
set -euo pipefail

as_root=()
[ "$(id -u)" -eq 0 ] || as_root=(sudo -n)
find_bin() { dpkg -L postgresql-15 2>/dev/null | grep 'bin/initdb$' | xargs -r dirname; }

if [ "${1:-}" = stop ]; then
  dir=$2
  bin=$(find_bin)
  if [ "$(id -u)" -eq 0 ]; then
    su postgres -s /bin/sh -c "'$bin/pg_ctl' -D '$dir/data' -m fast stop" >/dev/null
  else
    "$bin/pg_ctl" -D "$dir/data" -m fast stop >/dev/null
  fi
  rm -rf "$dir"
  exit 0
fi

if [ -z "$(find_bin)" ]; then
  "${as_root[@]}" apt-get update -qq
  DEBIAN_FRONTEND=noninteractive "${as_root[@]}" apt-get install -y -qq postgresql-15 >/dev/null
fi
bin=$(find_bin)
dir=$(mktemp -d /tmp/velbora-pg.XXXXXX)
port=$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")
# As root, initdb refuses to run: the cluster belongs to the postgres user, in a folder it owns,
# with its socket and log inside.
run() {
  if [ "$(id -u)" -eq 0 ]; then
    chown postgres "$dir"
    su postgres -s /bin/sh -c "$1"
  else
    sh -c "$1"
  fi
}
run "'$bin/initdb' -D '$dir/data' -A trust -U postgres >'$dir/initdb.log' 2>&1"
run "'$bin/pg_ctl' -D '$dir/data' -o \"-p $port -k '$dir' -c listen_addresses=127.0.0.1 -c fsync=off\" -l '$dir/pg.log' -w start >/dev/null"
echo "$dir postgres://postgres@127.0.0.1:$port/postgres"

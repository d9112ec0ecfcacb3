#!/usr/bin/env bash
# Runs a command beside a throw-away PostgreSQL cluster: installs PostgreSQL from Debian's packages
# when missing, creates a cluster in a temporary folder owned by an unprivileged user, starts it on a
# free loopback port, exports TEST_DATABASE_URL (a superuser address of its "postgres" database) to
# the command, and removes the cluster afterwards however the command ends.
#   bash scripts/withPostgres.sh npm test
# Extra server settings for the cluster: PG_OPTIONS (e.g. "-c synchronous_commit=off").
set -euo pipefail

bindir=""
find_bindir() {
  if command -v pg_config >/dev/null 2>&1 && [ -x "$(pg_config --bindir)/initdb" ]; then bindir="$(pg_config --bindir)"; return 0; fi
  local candidate
  for candidate in $(ls -d /usr/lib/postgresql/*/bin 2>/dev/null | sort -V -r); do
    if [ -x "$candidate/initdb" ]; then bindir="$candidate"; return 0; fi
  done
  return 1
}
if ! find_bindir; then
  sudo_cmd=""
  [ "$(id -u)" -eq 0 ] || sudo_cmd="sudo"
  $sudo_cmd apt-get update
  DEBIAN_FRONTEND=noninteractive $sudo_cmd apt-get install -y postgresql
  find_bindir
fi

cluster="$(mktemp -d "${TMPDIR:-/tmp}/qinghe-pg-XXXXXX")"
port="$(node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})")"

# PostgreSQL refuses to run as root: the cluster then belongs to the postgres account the package made.
as_owner=()
if [ "$(id -u)" -eq 0 ]; then
  owner="postgres"
  id "$owner" >/dev/null 2>&1 || owner="nobody"
  chown "$owner" "$cluster"
  as_owner=(runuser -u "$owner" --)
fi

stop() {
  "${as_owner[@]}" "$bindir/pg_ctl" -D "$cluster/data" -m immediate stop >/dev/null 2>&1 || true
  rm -rf "$cluster"
}
trap stop EXIT

"${as_owner[@]}" "$bindir/initdb" -D "$cluster/data" -U qinghe --auth=trust -E UTF8 --locale=C.UTF-8 >/dev/null
"${as_owner[@]}" "$bindir/pg_ctl" -D "$cluster/data" -l "$cluster/data/server.log" -w \
  -o "-p $port -k $cluster/data -c listen_addresses=127.0.0.1 -c max_connections=400 -c fsync=off -c full_page_writes=off ${PG_OPTIONS:-}" \
  start >/dev/null

export TEST_DATABASE_URL="postgres://qinghe@127.0.0.1:$port/postgres"
status=0
"$@" || status=$?
exit "$status"

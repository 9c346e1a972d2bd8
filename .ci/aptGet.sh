# apt_get ARGS...: apt-get, waiting for the package lock while another program holds it (an unattended upgrade,
# another install) for up to APT_LOCK_WAIT_S seconds (default 600), trying again every APT_RETRY_S seconds
# (default 10). Any other failure, or a lock still held at the end, fails with apt's own lines and a clear message.
apt_get() {
  local wait_s="${APT_LOCK_WAIT_S:-600}" retry_s="${APT_RETRY_S:-10}"
  local deadline=$((SECONDS + wait_s)) out said=""
  while :; do
    # apt waits by itself for the dpkg lock up to its own time-out; the lists lock of `update` it does not wait for.
    if out=$(apt-get -o DPkg::Lock::Timeout="$retry_s" "$@" 2>&1); then
      return 0
    fi
    if ! grep -qiE 'could not get lock|unable to (acquire|lock)|is another process using it' <<<"$out"; then
      printf '%s\n' "$out" >&2
      return 1
    fi
    if [ "$SECONDS" -ge "$deadline" ]; then
      printf '%s\n' "$out" >&2
      echo "The package lock was still held by another program after ${wait_s} s; let it finish (or stop it), or set APT_LOCK_WAIT_S, then run .ci/run again." >&2
      return 1
    fi
    if [ -z "$said" ]; then
      echo "Another program holds the package lock; waiting for it (up to ${wait_s} s)…"
      said=1
    fi
    sleep "$retry_s"
  done
}

# Timed stages for the test and CI scripts; sourced, not run. Every stage's time lands in one file
# (STAGE_TIMES, shared with the scripts the first one calls), and the script that sourced this file
# first prints them all when it ends, failed or not.

_stage_us() {
  local now=$EPOCHREALTIME
  echo "${now/[.,]/}"
}

if [ -z "${STAGE_TIMES:-}" ]; then
  STAGE_TIMES="$(mktemp "${TMPDIR:-/tmp}/stage-times.XXXXXX")"
  export STAGE_TIMES
  export STAGE_DEPTH=0
  _STAGE_OWNER=1
  _STAGE_BEGAN=$(_stage_us)
else
  # Called from a stage of another script: its stages are listed under that one.
  export STAGE_DEPTH=$((${STAGE_DEPTH:-0} + 1))
fi
_STAGE_LOGS="$(mktemp -d "${TMPDIR:-/tmp}/stage-logs.XXXXXX")"
declare -A _STAGE_PIDS=()
declare -A _STAGE_LOG_OF=()

_stage_record() { # name, start in µs, exit status
  local result=ok
  [ "$3" = 0 ] || result="FAILED (exit $3)"
  printf '%s\t%s\t%*s%s\t%s\n' "$2" "$(( ($(_stage_us) - $2) / 1000 ))" $((STAGE_DEPTH * 2)) '' "$1" "$result" >>"$STAGE_TIMES"
}

_stage_clock() { # milliseconds as "1m 05s" or "9.4s"
  local ms=$1
  if [ "$ms" -ge 60000 ]; then
    printf '%dm %02ds' $((ms / 60000)) $((ms % 60000 / 1000))
  else
    printf '%d.%ds' $((ms / 1000)) $((ms % 1000 / 100))
  fi
}

# stage NAME COMMAND...: runs the command as one timed stage, in the foreground.
stage() {
  local name=$1 start status=0
  shift
  echo "== $name"
  start=$(_stage_us)
  "$@" || status=$?
  _stage_record "$name" "$start" "$status"
  return "$status"
}

# stage_start NAME COMMAND...: starts the command as a timed stage beside the others; its output is
# held back and printed when stage_wait sees it end.
stage_start() {
  local name=$1 log start
  shift
  start=$(_stage_us)
  log="$_STAGE_LOGS/${#_STAGE_LOG_OF[@]}.log"
  echo "== $name (started)"
  # A process group of its own, so that an interrupted run can stop the whole stage.
  set -m
  (
    status=0
    "$@" >"$log" 2>&1 </dev/null || status=$?
    _stage_record "$name" "$start" "$status"
    exit "$status"
  ) &
  set +m
  _STAGE_PIDS[$!]=$name
  _STAGE_LOG_OF[$!]=$log
}

# stage_wait: waits for every started stage, printing each one's output as it ends; fails if any failed.
stage_wait() {
  local failed=0 pid status
  while [ "${#_STAGE_PIDS[@]}" -gt 0 ]; do
    status=0
    wait -n -p pid "${!_STAGE_PIDS[@]}" || status=$?
    echo "== ${_STAGE_PIDS[$pid]}: $([ "$status" = 0 ] && echo done || echo "FAILED (exit $status)")"
    cat "${_STAGE_LOG_OF[$pid]}"
    unset "_STAGE_PIDS[$pid]"
    [ "$status" = 0 ] || failed=1
  done
  return "$failed"
}

_stage_end() {
  local status=$? pid start ms name result
  for pid in "${!_STAGE_PIDS[@]}"; do
    kill -TERM -- "-$pid" 2>/dev/null || true
  done
  rm -rf "$_STAGE_LOGS"
  if [ -n "${_STAGE_OWNER:-}" ]; then
    echo
    echo "== stage times"
    sort -n "$STAGE_TIMES" | while IFS=$'\t' read -r start ms name result; do
      printf '  %-24s %10s  %s\n' "$name" "$(_stage_clock "$ms")" "$result"
    done
    printf '  %-24s %10s  %s\n' "whole run" "$(_stage_clock $((($(_stage_us) - _STAGE_BEGAN) / 1000)))" "$([ "$status" = 0 ] && echo ok || echo "FAILED (exit $status)")"
    rm -f "$STAGE_TIMES"
  fi
  exit "$status"
}
trap _stage_end EXIT
trap 'exit 130' INT
trap 'exit 143' TERM

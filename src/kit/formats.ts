// Number and date formats the pages share.

/** Date and time of `now` as the centre reads it: the India zone in the en-IN default form ("25/5/2026, 11:59:59 pm"). */
export function indiaTimestamp(now: Date): string {
  return now.toLocaleString('en-IN', { timeZone: 'Asia/Kolkata' });
}

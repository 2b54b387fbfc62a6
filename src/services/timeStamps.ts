// Time stamps that the self-care service expects in some requests. They read the phone's
// local clock; the offset text of the long form is always "+0300", whatever the zone.

const two = (n: number) => String(n).padStart(2, '0');

function parts(at: Date) {
  return {
    year: String(at.getFullYear()).padStart(4, '0'),
    month: two(at.getMonth() + 1),
    day: two(at.getDate()),
    hour: two(at.getHours()),
    minute: two(at.getMinutes()),
    second: two(at.getSeconds()),
  };
}

/** "DDMMYYYYHHmmss": 14 digits. */
export function stampDDMMYYYYHHmmss(at: Date = new Date()): string {
  const p = parts(at);
  return `${p.day}${p.month}${p.year}${p.hour}${p.minute}${p.second}`;
}

/** "YYYYMMDDTHH:mm:ss+0300" in local time, the offset text fixed. */
export function stampWithOffset(at: Date = new Date()): string {
  const p = parts(at);
  return `${p.year}${p.month}${p.day}T${p.hour}:${p.minute}:${p.second}+0300`;
}

/** "YYYYMMDDTHHmmss": 15 characters. */
export function stampCompact(at: Date = new Date()): string {
  const p = parts(at);
  return `${p.year}${p.month}${p.day}T${p.hour}${p.minute}${p.second}`;
}

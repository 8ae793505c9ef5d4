/** "yyyy-M-d", the month and day with or without their leading zeros, as the editor sends them. */
const wireDay = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function parseBirthday(text: string): Date | null {
  const match = wireDay.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** Whole years from a birthday to `today`; null for a birthday that cannot be read or lies ahead. */
export function childAge(birthday: string | null | undefined, today: Date): number | null {
  const born = birthday ? parseBirthday(birthday) : null;
  if (!born || born > today) return null;
  const hadBirthday =
    today.getMonth() > born.getMonth() || (today.getMonth() === born.getMonth() && today.getDate() >= born.getDate());
  return today.getFullYear() - born.getFullYear() - (hadBirthday ? 0 : 1);
}

/** A decimal as the vision archive writes it: always with a digit after the point (5 is "5.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

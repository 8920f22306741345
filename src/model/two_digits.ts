/** A whole number written with at least two digits ("07", "12", "123"). */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

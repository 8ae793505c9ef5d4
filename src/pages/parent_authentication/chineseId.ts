const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkCharacters = ['1', '0', 'X', '9', '8', '7', '6', '5', '4', '3', '2'];

/**
 * Whether `text` is a resident identity number by its form and its check character (ISO 7064
 * MOD 11-2); region and birth date are left to the back-end.
 */
export function validateChineseID(text: string): boolean {
  if (text.length !== 18 || !/^\d{17}[\dXx]$/.test(text)) return false;
  const sum = weights.reduce((total, weight, i) => total + weight * Number(text[i]), 0);
  return text[17].toUpperCase() === checkCharacters[sum % 11];
}

/** What the identity-number field lets through: digits and X, at most 18. */
export function idCodeInput(text: string): string {
  return text.replace(/[^0-9Xx]/g, '').slice(0, 18);
}

/**
 * The protected store accepts only letters, digits, ".", "-" and "_" in keys. Every other character, and "_"
 * itself, is written as "_" and its hexadecimal code, so distinct keys stay distinct.
 */
export function toCredentialKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]|_/g, (char) => `_${char.charCodeAt(0).toString(16)}`);
}

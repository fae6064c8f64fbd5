/** The device's protected credential storage (keychain or keystore). Never throws. */
export interface CredentialStoreApi {
  /** The stored text; null when nothing is stored or reading fails. */
  getItem(key: string): Promise<string | null>;
  /** True when stored. */
  setItem(key: string, value: string): Promise<boolean>;
  /** True when removed, also when nothing was stored. */
  removeItem(key: string): Promise<boolean>;
}

/** What the share sheet offers. */
export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

export interface LinkingServiceApi {
  /** Opens the address in the app that handles it; a toast tells when none can, or the address is not openable. */
  openUrl(address?: string | null, addScheme?: boolean): Promise<void>;
  openEmail(address?: string | null, fields?: Record<string, unknown>): Promise<void>;
  openPhoneCall(number?: string | null): Promise<void>;
  openShare(content: ShareContent, options?: ShareOptions): Promise<void>;
}

/** The system's part: who can open what, opening it, and the share sheet. */
export interface LinkingFacility {
  canOpenURL(address: string): Promise<boolean>;
  openURL(address: string): Promise<unknown>;
  share(content: ShareContent, options?: ShareOptions): Promise<unknown>;
}

/** A network the benchmark loads both apps over: none (127.0.0.1 as it is) or Chromium's emulation of a phone's. */
export interface NetworkProfile {
  name: string;
  /** Chromium's network emulation (DevTools protocol); none for 127.0.0.1 as it is. */
  emulation?: { downloadKbit: number; uploadKbit: number; latencyMs: number };
  /** Budgets this profile is held to; none when it is only reported. */
  budget?: {
    /** The splash, as a multiple of the blank app's first screen. */
    splashRatio?: number;
    /** Sign-in ready, as a multiple of the blank app's first screen. */
    loginRatio?: number;
    /** JavaScript fetched before the first screen, KB on the wire. */
    firstScreenJsKb?: number;
    /** Fonts fetched before sign-in is ready, KB on the wire. */
    loginFontsKb?: number;
  };
}

export const NETWORK_PROFILES: readonly NetworkProfile[] = [
  {
    name: '127.0.0.1',
    budget: { splashRatio: 2.5, loginRatio: 2.5, firstScreenJsKb: 450 },
  },
  {
    name: 'phone, 9 Mbit/s down, 1.5 up, 150 ms round trip',
    emulation: { downloadKbit: 9000, uploadKbit: 1500, latencyMs: 150 },
    budget: { splashRatio: 2, loginRatio: 3, loginFontsKb: 150 },
  },
  {
    name: 'slow phone, 1.6 Mbit/s down, 0.75 up, 300 ms round trip',
    emulation: { downloadKbit: 1600, uploadKbit: 750, latencyMs: 300 },
  },
];

/** The profile's settings as `Network.emulateNetworkConditions` takes them (bytes per second). */
export function emulationParams(emulation: NonNullable<NetworkProfile['emulation']>) {
  return {
    offline: false,
    latency: emulation.latencyMs,
    downloadThroughput: (emulation.downloadKbit * 1000) / 8,
    uploadThroughput: (emulation.uploadKbit * 1000) / 8,
  };
}

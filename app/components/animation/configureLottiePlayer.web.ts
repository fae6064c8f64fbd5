import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';

// The player's engine ships with the app: left to itself the web player fetches it from a
// public CDN, which fails offline and on networks that block it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro hands the engine over as an asset
const engine = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

let configured = false;

/** Points the web animation player at the engine served with the app. */
export function configureLottiePlayer(): void {
  if (configured) return;
  try {
    setWasmUrl(Asset.fromModule(engine).uri);
    configured = true;
  } catch {
    // Without a served engine the player falls back to its own download.
  }
}

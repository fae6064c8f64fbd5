import type { SplashServiceApi } from './types';

let showing = true;
let hideCalls = 0;

/** Test control: whether the launch screen is up and how often it was hidden. */
export const splashFake = {
  get showing(): boolean {
    return showing;
  },
  get hideCalls(): number {
    return hideCalls;
  },
  reset(): void {
    showing = true;
    hideCalls = 0;
  },
};

export const SplashService: SplashServiceApi = {
  preventAutoHide() {
    showing = true;
  },
  hide() {
    hideCalls += 1;
    showing = false;
  },
};

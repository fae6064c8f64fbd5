/** The native players need no set-up; the web one does (see the .web file). */
export function configureLottiePlayer(): void {}

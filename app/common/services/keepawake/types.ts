/** Keeps the screen on while a screen that asks for it is in front. */
export interface KeepAwakeServiceApi {
  activate(): Promise<void>;
  deactivate(): Promise<void>;
}

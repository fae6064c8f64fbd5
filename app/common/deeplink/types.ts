import type { RouteTarget } from '@app/common/navigation/RouteTarget';

/** Where a link or an opened notification wants to go: a route of the root stack and its parameters. */
export type DeepLinkTarget = RouteTarget;

/** Receives the parser's result unchanged; none for a link the app does not know. */
export type DeepLinkHandler = (target: DeepLinkTarget | undefined) => void;

export interface DeepLinkSubscription {
  remove(): void;
}

export interface DeepLinkApi {
  /** On Android reads the start link first; then listens for links while the app runs. */
  init(handler?: DeepLinkHandler): DeepLinkSubscription;
  /** Reads the link that started the app, once. */
  initStartUrl(handler?: DeepLinkHandler): void;
  /** Hands every link that arrives while the app runs to the handler. */
  initLinkListener(handler?: DeepLinkHandler): DeepLinkSubscription;
  handlerLinkUrl(link: string | null | undefined): DeepLinkTarget | undefined;
}

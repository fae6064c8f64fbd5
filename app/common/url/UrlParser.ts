// The phone's built-in URL is incomplete (it splits addresses by hand); the polyfill is the
// standard's own parser, the one the phone's networking agrees with.
export { URL as UrlParser } from 'react-native-url-polyfill';

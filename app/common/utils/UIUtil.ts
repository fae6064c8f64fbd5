import { createElement, Fragment, type ReactNode } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  type ImageURISource,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@app/localisation';
import { readTextOrNumber } from '@app/models/readers';
import { Images } from '@app/theme';

import { PlatformUtil } from './PlatformUtil';
import { TimeUtil, type DateInput } from './TimeUtil';
import { SYSTEM_TOAST_TYPE } from './ToastHost';
import { Util } from './Util';

type Members = Record<string, unknown>;

/** How long a toast stays, in milliseconds (the phone's own short and long toast lengths). */
export const ToastDuration = Object.freeze({ SHORT: 2000, LONG: 3500 });

export type ScreenKind = 'window' | 'screen';

/** The member names a record's own fields go by: each option names the member to read, by default its own name. */
type MemberNames<R, Names extends string> = { [Name in Names]?: Extract<keyof R, string> };

/** Which members hold a person's names, and how the name is written (the username when no names; the e-mail after). */
export type UserNameOptions<R = Members> = MemberNames<R, 'first_name' | 'last_name' | 'username' | 'email'> & {
  usernameFallback?: boolean;
  withEmail?: boolean;
};

/** Which members hold an amount and its currency. */
export type CurrencyAmountOptions<R = Members> = MemberNames<R, 'currency' | 'currency_symbol' | 'amount'>;

export interface PlaceholderSectionOptions<C extends object, T> {
  size?: number;
  content?: C;
  itemSize?: number;
  itemContent?: T;
}

export type PlaceholderSection<C extends object, T> = { data: T[] } & C;

export interface CalculateWidthOptions {
  width?: number;
  sideGap?: readonly number[];
  gap?: readonly number[];
}

const HEX_DIGITS = '0123456789ABCDEF';
const SHORT_HEX_COLOUR = /^#?([\da-f])([\da-f])([\da-f])$/i;

const sum = (values: readonly number[]): number => values.reduce((total, value) => total + value, 0);

/** A member of a record as a text to show: a text, or a number's own decimal text; absent for anything else. */
const shownMember = (record: object | null | undefined, name: string): string | undefined =>
  record === null || record === undefined ? undefined : readTextOrNumber((record as Members)[name]);

const textOf = (value: unknown): string => (Util.isNull(value) ? '' : Util.toString(value));

/** Toasts, window measures, shared list texts, image sources and keyboard settings. */
export class UIUtil {
  private constructor() {}

  static keyboardDefaultBehaviour(): 'padding' {
    return 'padding';
  }

  /** On Android a tap inside a scrolling form reaches its control while the keyboard is open. */
  static keyboardShouldPersistTaps(): 'always' | 'never' {
    return PlatformUtil.isAndroid() ? 'always' : 'never';
  }

  static keyboardDefaultEnabled(): boolean {
    return true;
  }

  /** '#1A2B3C' gives 'rgba(26,43,60,1)'; a three-digit colour is read as its six-digit form. */
  static hex2rgba(hex: string, opacity = 1): string {
    const colour = typeof hex === 'string' ? hex.replace(SHORT_HEX_COLOUR, '#$1$1$2$2$3$3') : '';
    const pairs = colour.match(/[\da-z]{2}/gi) ?? [];
    const [red, green, blue] = [0, 1, 2].map((index) => {
      const byte = pairs[index] === undefined ? 0 : parseInt(pairs[index], 16);
      return Number.isNaN(byte) ? 0 : byte;
    });
    return `rgba(${red},${green},${blue},${opacity})`;
  }

  /** Symbol (or currency code), a blank and the amount, each read from the member `options` names; `fallback` when both are missing. */
  static formatCurrencyAmount<R extends object>(record: R | null | undefined, options: CurrencyAmountOptions<R> = {}, fallback = '0.00'): string {
    const { currency = 'currency', currency_symbol = 'currency_symbol', amount = 'amount' } = options;
    // A present but empty symbol stands: only a missing one gives way to the currency code.
    const symbol = shownMember(record, currency_symbol) ?? shownMember(record, currency) ?? '';
    const text = `${symbol} ${shownMember(record, amount) ?? ''}`.trim();
    return text === '' ? fallback : text;
  }

  /** A planner remark 'A||B||C' written as 'B by A: C', with "-" for a missing part. */
  static formatRemarkText(text = ''): string {
    const parts = textOf(text).split('||');
    const part = (index: number): string => (Util.isNotEmpty(parts[index]) ? parts[index] : '-');
    return `${part(1)} by ${part(0)}: ${part(2)}`;
  }

  /** First and last name, else the username, optionally with the e-mail in brackets, from the members `options` names; `fallback` when none. */
  static formatUserName<R extends object>(record: R | null | undefined, options: UserNameOptions<R> = {}, fallback = '-'): string {
    const { first_name = 'first_name', last_name = 'last_name', username = 'username', email = 'email', usernameFallback = true, withEmail = false } = options;
    let name = `${shownMember(record, first_name) ?? ''} ${shownMember(record, last_name) ?? ''}`.trim();
    const user = shownMember(record, username) ?? '';
    if (name === '' && usernameFallback && user !== '') name = user;
    const mail = shownMember(record, email) ?? '';
    if (withEmail && mail !== '') name = `${name} (${mail})`.trim();
    return name === '' ? fallback : name;
  }

  /** A remote address as an image source; an empty one gives the placeholder (a registry image alone). */
  static uriToImageSource(
    uri: string | null | undefined,
    placeholder: ImageSourcePropType | string = Images.image_placeholder_1x1,
    extra: Partial<ImageURISource> & Members = {},
  ): ImageSourcePropType {
    const source = Util.isEmpty(uri) ? placeholder : textOf(uri);
    if (typeof source !== 'string') return source;
    return { ...extra, uri: source } as ImageURISource;
  }

  /** The text cut at each `separator`, with `render("match:<index>")` drawn after every piece but the last. */
  static replaceString2Component(text: string, separator: string, render: (key: string) => ReactNode): ReactNode[] {
    const pieces = textOf(text).split(separator);
    const elements: ReactNode[] = [];
    pieces.forEach((piece, index) => {
      elements.push(createElement(Fragment, { key: String(index) }, piece));
      if (index < pieces.length - 1) elements.push(render(`match:${index}`));
    });
    return elements;
  }

  /** Morning from 05:00, afternoon from 12:00, evening from 17:00 until 05:00. */
  static getGreetingMessage(time?: DateInput): string {
    const hour = TimeUtil.getMoment(time).hour();
    if (hour >= 5 && hour < 12) return i18n.t('good_morning');
    if (hour >= 12 && hour < 17) return i18n.t('good_afternoon');
    return i18n.t('good_evening');
  }

  /** 1 gives '1st', 11 '11th', 22 '22nd'; with `suffixOnly` the suffix alone. */
  static addOrdinalSuffix(value = 0, suffixOnly = false): string {
    const r10 = value % 10;
    const r100 = value % 100;
    let suffix = 'th';
    if (r10 === 1 && r100 !== 11) suffix = 'st';
    else if (r10 === 2 && r100 !== 12) suffix = 'nd';
    else if (r10 === 3 && r100 !== 13) suffix = 'rd';
    return suffixOnly ? suffix : `${value}${suffix}`;
  }

  /** `count` copies of `item`; list rows that receive null draw their placeholder form. */
  static getPlaceholderListing<T = null>(count = 6, item: T = null as T): T[] {
    const length = Number.isFinite(count) ? Math.max(0, Math.trunc(count)) : 0;
    return Array.from({ length }, () => item);
  }

  static getPlaceholderSection<C extends object = { title: string }, T = null>(
    options: PlaceholderSectionOptions<C, T> = {},
  ): PlaceholderSection<C, T>[] {
    const { size = 1, content = { title: '' } as C, itemSize = 6, itemContent = null as T } = options;
    return UIUtil.getPlaceholderListing(size, null).map(() => ({
      data: UIUtil.getPlaceholderListing(itemSize, itemContent),
      ...content,
    }));
  }

  static getRandomColor(): string {
    let colour = '#';
    for (let index = 0; index < 6; index += 1) colour += HEX_DIGITS[Math.floor(Math.random() * HEX_DIGITS.length)];
    return colour;
  }

  /** The rank-change mark for a number (its sign) or for the words "up" and "down". */
  static getRankProgressImage(value: unknown): ImageSourcePropType {
    if (Util.isNumber(value)) {
      const change = Util.parseNumberDefault(value);
      if (change > 0) return Images.icon_rank_up;
      if (change < 0) return Images.icon_rank_down;
      return Images.icon_rank_same;
    }
    const word = textOf(value);
    if (word === 'up') return Images.icon_rank_up;
    if (word === 'down') return Images.icon_rank_down;
    return Images.icon_rank_same;
  }

  /** Shows `message`, markup removed, as a toast; a message with no text left shows nothing. */
  static showToast(message: string, duration: number = ToastDuration.LONG): void {
    const text = Util.htmlToText(message);
    if (text === '') return;
    Toast.show({ type: SYSTEM_TOAST_TYPE, text1: text, position: 'bottom', visibilityTime: duration });
  }

  /** A scroll handler reporting whether the content has moved up past its top. */
  static scrolledHandler(
    callback: (scrolled: boolean) => void,
  ): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
    return (event) => callback((event?.nativeEvent?.contentOffset?.y ?? 0) > 0);
  }

  static getScreenHeight(kind: ScreenKind = 'window'): number {
    return Dimensions.get(kind).height;
  }

  static getScreenHeightPercent(fraction: number, kind: ScreenKind = 'window'): number {
    return UIUtil.getScreenHeight(kind) * fraction;
  }

  static getScreenWidth(kind: ScreenKind = 'window'): number {
    return Dimensions.get(kind).width;
  }

  static getScreenWidthPercent(fraction: number, kind: ScreenKind = 'window'): number {
    return UIUtil.getScreenWidth(kind) * fraction;
  }

  /** `width` less both side gaps and every inner gap. */
  static calculateWidth({ width = UIUtil.getScreenWidth(), sideGap = [], gap = [] }: CalculateWidthOptions = {}): number {
    return width - 2 * sum(sideGap) - sum(gap);
  }
}

import { Component, createRef, type ReactElement } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { UIUtil } from '@app/common';

export interface SwipeCarouselCard<T> {
  item: T;
  index: number;
  /** The card in view. */
  currentIndex: number;
  /** The horizontal scroll offset, for cards that move with the swipe. */
  scrollX: Animated.Value;
}

export interface SwipeCarouselProps<T> {
  data: readonly T[];
  firstItem?: number;
  itemWidth?: number;
  /** Space before the first and after the last card; by default half of what the card leaves of the screen's width. */
  sideInset?: number;
  onSnapToItem?: (index: number) => void;
  renderItem: (card: SwipeCarouselCard<T>) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  /** For cards that take no focus themselves: the list does, so keyboards can scroll it. */
  focusable?: boolean;
  testID?: string;
}

interface State {
  currentIndex: number;
}

// A scroll counts as at rest once no scroll event has come for this long.
const SETTLE_MS = 150;

/** A horizontal pager of cards, one in view with its neighbours peeking in at the sides. */
export class SwipeCarousel<T> extends Component<SwipeCarouselProps<T>, State> {
  override state: State = { currentIndex: this.props.firstItem ?? 0 };
  private readonly scrollX = new Animated.Value(0);
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly list = createRef<FlatList<T>>();

  override componentWillUnmount(): void {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  /** Brings the card at `index` into view when another is in view, without reporting it: the caller knows it. */
  snapToItem(index: number, animated = true): void {
    const last = Math.max(this.props.data.length - 1, 0);
    const target = Math.min(Math.max(index, 0), last);
    if (target === this.state.currentIndex) return;
    this.setState({ currentIndex: target });
    this.list.current?.scrollToOffset({ offset: target * this.itemWidth(), animated });
  }

  private itemWidth(): number {
    return this.props.itemWidth ?? UIUtil.getScreenWidthPercent(0.8);
  }

  private atRest(offset: number): void {
    const last = Math.max(this.props.data.length - 1, 0);
    const index = Math.min(Math.max(Math.round(offset / this.itemWidth()), 0), last);
    if (index === this.state.currentIndex) return;
    this.setState({ currentIndex: index });
    this.props.onSnapToItem?.(index);
  }

  private readonly onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: this.scrollX } } }], {
    // The list is a plain one, so the scroll value is driven from the app's side.
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      if (this.settleTimer) clearTimeout(this.settleTimer);
      this.settleTimer = setTimeout(() => {
        this.settleTimer = null;
        this.atRest(offset);
      }, SETTLE_MS);
    },
  });

  override render() {
    const width = this.itemWidth();
    // By default the card in view is centred on the screen whatever its width.
    const { data, firstItem = 0, sideInset = Math.max(0, (UIUtil.getScreenWidth() - width) / 2), renderItem, style, focusable, testID } = this.props;
    return (
      <FlatList
        ref={this.list}
        horizontal
        data={data}
        extraData={this.state.currentIndex}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) =>
          renderItem({ item, index, currentIndex: this.state.currentIndex, scrollX: this.scrollX })
        }
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        initialScrollIndex={data.length > 0 ? firstItem : undefined}
        snapToInterval={width}
        // The card reached follows where the drag ends, not the speed of the fling.
        disableIntervalMomentum
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: sideInset }}
        onScroll={this.onScroll}
        scrollEventThrottle={16}
        style={style}
        focusable={focusable}
        testID={testID}
      />
    );
  }
}

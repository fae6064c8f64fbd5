export {};
export { AppPressable } from './custom/AppPressable';
export { CardView } from './custom/CardView';
export { PrimaryButton } from './custom/PrimaryButton';
export { PrimaryTextButton } from './custom/PrimaryTextButton';
export { PrimaryIconButton } from './custom/PrimaryIconButton';
export { TextButton } from './custom/TextButton';
export { TabButton } from './custom/TabButton';
export { UnderlineTabButton } from './custom/UnderlineTabButton';
export { SelectionButton } from './custom/SelectionButton';
export { CheckPrimaryTextButton } from './custom/CheckPrimaryTextButton';
export { CircleIconTextButton } from './custom/CircleIconTextButton';
export { FrameImage } from './images/FrameImage';
export { BoxImage } from './images/BoxImage';
export { WebImage } from './images/WebImage';
export { BackgroundImage } from './images/BackgroundImage';
export { ImageButton } from './images/ImageButton';
export { WebImageButton } from './images/WebImageButton';
export { ScreenLayout } from './layouts/ScreenLayout';
export { ScreenFrameContext } from './layouts/ScreenFrameContext';
export { Space } from './layouts/Space';
export { ListingEmptyLayout } from './layouts/ListingEmptyLayout';
export { ListingFooterLoadLayout } from './layouts/ListingFooterLoadLayout';
export { PagedListLayout, type PagedListLayoutProps } from './layouts/PagedListLayout';
export { ButtonListLayout, type ButtonOption, type ButtonListLayoutProps } from './layouts/ButtonListLayout';
export { AlphabetList } from './layouts/AlphabetList';
export { Badge } from './badges/Badge';
export { BadgeLayout } from './badges/BadgeLayout';
export { Dot } from './badges/Dot';
export { PageDots, type PageDotsProps } from './badges/PageDots';
export { ProgressBarLayout } from './badges/ProgressBarLayout';
export { progressAccessibility } from './accessibility/progressAccessibility';
export { headingAccessibility } from './accessibility/headingAccessibility';
export { landmarkAccessibility } from './accessibility/landmarkAccessibility';
export { useBannerAccessibility } from './accessibility/useBannerAccessibility';
export { HiddenScreenTitle } from './accessibility/HiddenScreenTitle';
export { LandmarkView } from './accessibility/LandmarkView';
export type { HeadingLevel, HiddenScreenTitleProps, LandmarkRole, LandmarkViewProps } from './accessibility/landmarkTypes';
export { BoxTextInput } from './inputs/BoxTextInput';
export { formReturnKey, type FormReturnKeyAction, type FormReturnKeyProps } from './inputs/formReturnKey';
export { BoxSelectInput } from './inputs/BoxSelectInput';
export { BoxDateInput } from './inputs/BoxDateInput';
export { BoxTagInput } from './inputs/BoxTagInput';
export { SelectInput } from './inputs/SelectInput';
export { SelectInput2 } from './inputs/SelectInput2';
export { ChoiceInput } from './inputs/ChoiceInput';
export { ChoiceListInput } from './inputs/ChoiceListInput';
export { ChoiceButton } from './inputs/ChoiceButton';
export { ChoiceButtonRow, type ChoiceButtonRowProps } from './inputs/ChoiceButtonRow';
export { choicePress, isChosen, type ChoiceSelection } from './inputs/choiceSelection';
export { TagLayout } from './inputs/TagLayout';
export { DefaultCheckbox } from './inputs/DefaultCheckbox';
export { DefaultSwitch } from './inputs/DefaultSwitch';
export { FileInput } from './inputs/FileInput';
export { FileInput2 } from './inputs/FileInput2';
export type { FileAsset, FileEntry } from './files/FileAsset';
export { FileAssetHelper } from './files/FileAssetHelper';
export type { SelectionItem } from '@app/common';
export { SelectionItemHelper } from './selection/SelectionItemHelper';
export { BaseBottomModal } from './modals/BaseBottomModal';
export { LoadingModal } from './modals/LoadingModal';
export { SnackBar } from './snackbar/SnackBar';
export { BottomConfirmModal } from './modals/BottomConfirmModal';
export { UpdateSheetLayout } from './modals/UpdateSheetLayout';
export type { BottomConfirmModalOption } from '@app/common';
export { BaseBottomSheet } from './sheets/BaseBottomSheet';
export { BottomSelectionModal } from './modals/BottomSelectionModal';
export type { BottomSelectionModalOption } from '@app/common';
export { BottomDateTimeModal } from './modals/BottomDateTimeModal';
export type { BottomDateTimeModalOption } from '@app/common';
export { BaseBottomSheetModal } from './sheets/BaseBottomSheetModal';
export { SwipeCarousel } from './sheets/SwipeCarousel';
export { FitText, type FitTextProps } from './text/FitText';
export { sharedFontSize, useSharedFontSize, type SharedFontSize } from './text/sharedFontSize';
export { ShimmerPlaceholder } from './placeholders/ShimmerPlaceholder';
export { BoxShimmerPlaceholder, LineShimmerPlaceholder, CardShimmerPlaceholder } from './placeholders';
export { DynamicFieldInput } from './forms/DynamicFieldInput';
export {
  DynamicFieldInputLayout,
  Styles as DynamicFieldInputLayoutStyles,
  type DynamicFieldInputLayoutProps,
} from './forms/DynamicFieldInputLayout';
export { FormSectionLayout, Styles as FormSectionLayoutStyles, type FormSectionLayoutProps } from './forms/FormSectionLayout';
export {
  DynamicFieldFormLayout,
  DynamicFieldFormPlaceholder,
  Styles as DynamicFieldFormLayoutStyles,
  type DynamicFieldFormLayoutProps,
} from './forms/DynamicFieldFormLayout';
export {
  DynamicFieldDisplayLayout,
  Styles as DynamicFieldDisplayLayoutStyles,
  type DynamicFieldDisplayLayoutProps,
} from './forms/DynamicFieldDisplayLayout';
export {
  BottomFilterModal,
  FILTER_MAP_DELAY,
  type BottomFilterModalOption,
  type BottomFilterModalProps,
  type BottomFilterModalState,
  type FilterValues,
} from './forms/BottomFilterModal';
export type {
  DynamicFieldInputProps,
  FieldChangeHandlers,
  FieldModalReferences,
  FormState,
  FormStateRef,
  SetFieldValue,
} from './forms/types';
export { AppWebView } from './webview/AppWebView';
export { INLINE_PAGE_STYLE } from './webview/inlinePageStyle';
export type { AppWebViewHandle, AppWebViewProps, WebPageError, WebPageRequest, WebPageSource } from './webview/types';
export { HeaderGeneralLayout2, type HeaderGeneralLayout2Props } from './headers/HeaderGeneralLayout2';
export { HeaderGeneralLayout, type HeaderGeneralLayoutProps } from './headers/HeaderGeneralLayout';
export { ThemeGradientView, type ThemeGradientViewProps } from './headers/ThemeGradientView';
export { StatusBarAreaLayout, type StatusBarAreaLayoutProps } from './headers/StatusBarAreaLayout';
export { BottomSafeAreaLayout, type BottomSafeAreaLayoutProps } from './headers/BottomSafeAreaLayout';
export { TabButtonLayout, type TabButtonLayoutProps } from './headers/TabButtonLayout';
export { AttachmentDisplayLayout, type AttachmentDisplayLayoutProps } from './headers/AttachmentDisplayLayout';
export { SearchLayout, type SearchLayoutProps } from './layouts/SearchLayout';
export { LottieAnimation, type LottieAnimationProps } from './animation/LottieAnimation';
export {
  AppMapView,
  FALLBACK_CENTRE,
  focusRegion,
  FOCUS_RETURN_MS,
  MAP_SPAN,
  MapRouteView,
  placeInRegion,
  regionAround,
  ROUTE_FOCUS_SPAN,
} from './map';
export type {
  AppMapMarker,
  AppMapPadding,
  AppMapPolyline,
  AppMapRegionListener,
  AppMapViewHandle,
  AppMapViewProps,
  MapFocus,
  MapRouteViewProps,
} from './map';
export { LoadFailedLayout, type LoadFailedLayoutProps } from './lazy/LoadFailedLayout';
export { makeLazyComponent, SPINNER_DELAY_MS, type LazyComponent, type LazyComponentLook } from './lazy/makeLazyComponent';
export { Calendar, CalendarMonth, CalendarProvider, WeekCalendar } from './calendars';
export {
  DynamicChart,
  ChartScrollView,
  buildChartDescription,
  formatChartValue,
  CHART_PALETTE,
  paletteColor,
  type DynamicChartProps,
  type ChartScrollViewProps,
  type ChartDataSet,
  type ChartDescription,
  type ChartPlatform,
  type ChartSettings,
  type PieSlice,
} from './charts';
export { Pager, type PagerHandle, type PagerProps } from './pager';
export { Accordion, AccordionArrow, ACCORDION_DURATION_MS, ARROW_TURN_MS, toggleSection, type AccordionArrowProps, type AccordionProps } from './accordion';

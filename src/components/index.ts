// The app's own component kit: screens import from here.

// --- layout, text, buttons, inputs, choices and drop-downs ---
export { Container, Touchable } from './Container';
export type { ContainerProps, TouchableProps } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export { TouchableEffect } from './TouchableEffect';
// The platform's gradient view (the kit's buttons use it too), for pictures' shades.
export { LinearGradient } from 'expo-linear-gradient';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
export { FooterButton, type FooterButtonProps } from './FooterButton';
export { FormPage, type FormPageProps } from './FormPage';
export { BottomBar, useBottomBar } from './toast/bottomBars';
export { Icon } from './Icon';
export { IconVector } from './IconVector';
export { Image } from './Image';
export { Loading } from './Loading';
export { LoadingIndicator } from './LoadingIndicator';
export { Progress } from './Progress';
export { ToggleSwitch } from './ToggleSwitch';
export { KeyboardSpacer } from './KeyboardSpacer';
export { TextField } from './TextField';
export { TextFieldMaterial, TextInput, TextInputMobile, TextInputSimple } from './TextInput';
export type { MaterialFieldHandle } from './MaterialField';
export { CheckBox, CheckBoxCustom, CheckBoxElement } from './CheckBox';
export { CheckBoxItem, PaymentButton } from './PaymentButton';
export { ModalItem } from './ModalItem';
export { SwitchSelectorTab } from './SwitchSelectorTab';
export { DropDown, DropDownShadow } from './DropDown';

// --- lists, header, dialogs, sheets, avatar, pickers, comments, calendars and HTML ---
export { Calendar, CALENDAR_FIRST_DAY } from './calendar/Calendar';
export type { CalendarProps } from './calendar/Calendar';
export { CalendarList } from './calendar/CalendarList';
export { CalendarLocaleConfig } from './calendar/locales';
export { Html } from './html/Html';
export { Divider } from './list/Divider';
export { EmptyList } from './list/EmptyList';
export { GridView, gridCellWidth } from './list/GridView';
export { Hr } from './list/Hr';
export { List } from './list/List';
export { ListRefresh } from './list/ListRefresh';
export type { ListRefreshProps } from './list/ListRefresh';
export { ListRowItem, Select } from './list/ListRowItem';
export type { ListRowItemProps, RowPayload } from './list/ListRowItem';
export { Section } from './list/Section';
export { SectionCard } from './list/SectionCard';
export {
  BoxImage,
  ButtonSelect,
  Element,
  IconTextItem,
  Square,
  SquareHome,
  SquareImage,
  TitleSubTitle,
  TriangleCorner,
} from './Tiles';
export { Avatar } from './Avatar';
export { ModalCamera } from './camera/ModalCamera';
export type { ModalCameraProps } from './camera/ModalCamera';
export { CommentItem } from './comment/CommentItem';
export { Rating } from './comment/StarRating';
export { Header } from './Header';
export type { HeaderProps, HeaderTarget } from './Header';
export { ConfirmDialog } from './dialog/ConfirmDialog';
export type { DialogButton } from './dialog/ConfirmDialog';
export { ModalConfirm } from './dialog/ModalConfirm';
export { BottomSheet } from './sheet/BottomSheet';
export type { BottomSheetHandle } from './sheet/BottomSheet';
export { useCombinedRefs } from './sheet/useCombinedRefs';
export { Cart } from './shop/Cart';
export { Wishlist } from './shop/Wishlist';

// The app's own component kit: screens import from here.

// --- layout, text, buttons, inputs, choices and drop-downs ---
export { Container, Touchable } from './Container';
export type { ContainerProps, TouchableProps } from './Container';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export type { KeyboardAwareScrollViewHandle } from './KeyboardAwareScrollView';
export { SafeAreaView } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export { TouchableEffect } from './TouchableEffect';
export { Text } from './Text';
export type { TextProps } from './Text';
export { Button } from './Button';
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

export { AppBar, useScrolledUnder, type AppBarProps } from './app_bar';
export { Card, type CardProps } from './card';
export { Divider, type DividerProps } from './divider';
export { FormScrollView } from './form_scroll_view';
export { PillButton, type PillButtonProps } from './pill_button';
export { Text, type TextProps } from './text';
export { TextField, type TextFieldProps } from './text_field';
